/** The choices of a post's or a comment's sheet: delete for the member's own, else report or block. */
export type SheetChoice = 'delete' | 'report' | 'block' | 'cancel';

export type SheetOptions = {
  options: string[];
  choices: SheetChoice[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

const OWN: SheetOptions = {
  options: ['削除', 'キャンセル'],
  choices: ['delete', 'cancel'],
  destructiveButtonIndex: 0,
  cancelButtonIndex: 1,
};

const OTHERS: SheetOptions = {
  options: ['通報', 'ブロック', 'キャンセル'],
  choices: ['report', 'block', 'cancel'],
  cancelButtonIndex: 2,
};

export const sheetFor = (own: boolean): SheetOptions => (own ? OWN : OTHERS);

/** A post is the member's own when they wrote it; a comment also when they wrote its post. */
export function isOwn(memberId: number | undefined, ...authorIds: (number | undefined)[]): boolean {
  return memberId !== undefined && memberId !== null && authorIds.some((id) => id === memberId);
}
