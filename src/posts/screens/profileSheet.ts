/**
 * Builds the action sheet for a member's profile and turns a picked index back into a choice.
 */
export type ProfileSheetChoice = 'report' | 'toggleBlock' | 'cancel';

/**
 * The order must match the options below: index 1 is the block entry under either label.
 */
const CHOICES: readonly ProfileSheetChoice[] = ['report', 'toggleBlock', 'cancel'];

/** The sheet of another member's profile, offered to guests too. */
export function profileSheetFor(isBlocked: boolean) {
  return {
    options: ['通報', isBlocked ? 'ブロック解除' : 'ブロック', 'キャンセル'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 2,
  };
}

/**
 * A sheet closed without an index gives no choice.
 */
export const profileSheetChoiceAt = (index: number | undefined): ProfileSheetChoice | undefined =>
  index === undefined ? undefined : CHOICES[index];
