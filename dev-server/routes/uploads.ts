/*
 * Recognises multipart bodies and stores one uploaded picture in world.uploads, returning its
 * address. Callers test the body with isMultipart before handing it to storePicture.
 */
import type { Context } from '../context';
import { badRequest } from '../lib/http';
import { pictureType, type MultipartForm } from '../lib/multipart';
import { newToken } from '../lib/secrets';
import { nextId } from '../world';

/**
 * 10,485,760 bytes. A picture of exactly this size is accepted, as only a greater length is
 * refused.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * A check of shape only: the contents of fields and files aren't inspected. Null has to be ruled
 * out first because typeof null is object and the in operator would throw on it.
 */
export function isMultipart(body: unknown): body is MultipartForm {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

/** Keeps an uploaded picture in the world and gives the address it is served at. */
export function storePicture(ctx: Context, form: MultipartForm, field: string): string | undefined {
  // No file is a normal case and gives undefined, leaving the caller to decide whether a picture
  // is needed.
  const files = form.files[field] ?? [];
  if (files.length === 0) return undefined;
  if (files.length > 1) throw badRequest(`${field} holds more than one picture`);
  const [file] = files;
  // The type is worked out from the file's bytes, not from its name, and the result decides both
  // the ending and the stored contentType.
  const type = pictureType(file.data);
  if (!type) throw badRequest('the picture must be a JPEG or PNG image');
  if (file.data.length > MAX_PICTURE_BYTES) throw badRequest('the picture is too large');
  const name = `${nextId(ctx.store.world, 'upload')}-${newToken(6)}.${type === 'image/png' ? 'png' : 'jpg'}`;
  // The map key is the same name that ends the returned address, so the two must change together.
  ctx.store.world.uploads.set(name, { contentType: type, data: file.data });
  return `${ctx.origins.app}/images/uploads/${name}`;
}
