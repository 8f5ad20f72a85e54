/*
 * Turns a member into form values, checks them, and builds the update to send.
 */
import type { ProfileUpdate } from '@/core/api';

export type ProfileFormValues = { image: string; name: string; introduction: string };

export const NAME_REQUIRED = 'ニックネームを入力してください';

/**
 * Missing fields become empty strings, so the form has no undefined values to handle.
 */
export const initialProfileValues = (
  user: { image?: string; name?: string; introduction?: string } | null | undefined,
): ProfileFormValues => ({
  image: user?.image ?? '',
  name: user?.name ?? '',
  introduction: user?.introduction ?? '',
});

/**
 * An empty object means the form is valid; the name is the one field checked.
 */
export function validateProfileForm(values: ProfileFormValues): Partial<Record<keyof ProfileFormValues, string>> {
  return values.name === '' ? { name: NAME_REQUIRED } : {};
}

/** The upload of the form's values: a photo part only for a newly picked picture. */
export function profileUpdateOf(values: ProfileFormValues, currentImage: string | undefined): ProfileUpdate {
  // With current image 'a', the values 'a' and '' both leave the image out, while 'b' is sent.
  const { name, introduction, image } = values;
  if (!image || image === currentImage) return { name, introduction };
  return { name, introduction, image };
}
