/*
 * Splits a multipart form body into text fields and uploaded files. The caller takes the boundary
 * from the content type with `boundaryOf` and passes it to `parseMultipart`, which walks the raw
 * bytes from one delimiter to the next. `pictureType` is a separate check on the bytes of a file.
 */
import { badRequest } from './http';

export type UploadedFile = { filename: string; contentType: string; data: Buffer };
export type MultipartForm = { fields: Record<string, string>; files: Record<string, UploadedFile[]> };

const MAX_PARTS = 50;

/** The boundary of a multipart content type, or nothing when the header names none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  // A quoted boundary may hold spaces or semicolons; an unquoted one ends at the first of either.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  // The quoted form is tried first, so a semicolon inside quotes does not end the value. Backslash
  // escapes are then undone: "a\"b.png" becomes a"b.png.
  for (const match of value.matchAll(/;\s*([a-z*]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/gi)) {
    params[match[1].toLowerCase()] = (match[2] ?? match[3] ?? '').replace(/\\(.)/g, '$1').trim();
  }
  return params;
}

/** Reads a multipart/form-data body; a malformed body is a 400, never a crash. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: {} };
  // Works on bytes, since file data would not survive decoding to text. Anything before the first
  // delimiter is skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) throw badRequest('the multipart body holds no part');
  let parts = 0;
  for (;;) {
    // At the top of each turn `position` is the start of a delimiter.
    position += delimiter.length;
    // "--" after a delimiter closes the form.
    if (body[position] === 0x2d && body[position + 1] === 0x2d) return form;
    if (body[position] === 0x0d && body[position + 1] === 0x0a) position += 2;
    const next = body.indexOf(delimiter, position);
    if (next < 0) throw badRequest('the multipart body is not closed');
    parts += 1;
    if (parts > MAX_PARTS) throw badRequest('too many parts');
    // The CRLF before the next delimiter belongs to the delimiter.
    const part = body.subarray(position, next - 2 >= position ? next - 2 : next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw badRequest('a part has no headers');
    const headers: Record<string, string> = {};
    for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // Names are lower-cased for the lookups below. Lines without a name before the colon are
      // ignored.
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const params = headerParams(disposition);
    const name = params.name;
    if (!/^form-data/i.test(disposition) || !name) throw badRequest('a part has no name');
    // Skips the four bytes of the blank line that ends the headers.
    const data = part.subarray(headerEnd + 4);
    // The presence of a filename makes a part a file, even when that name is empty.
    if (params.filename !== undefined) {
      // Buffer.from copies the bytes, because `subarray` only gives a view into the request body.
      const file = {
        filename: params.filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      };
      // Files under one name are gathered in order, whereas a repeated text field keeps its last
      // value.
      (form.files[name] ??= []).push(file);
    } else {
      form.fields[name] = data.toString('utf8');
    }
    position = next;
  }
}

/** The picture kinds a member may upload, told by their first bytes rather than the declared type. */
export function pictureType(data: Buffer): 'image/jpeg' | 'image/png' | undefined {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  return undefined;
}
