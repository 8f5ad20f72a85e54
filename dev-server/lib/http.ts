/*
 * Turns loosely typed request input into checked values, and failures into JSON answers. The
 * readers take a query, body or path object and either return a typed value or throw an HttpError
 * with status 400. The required readers build on the optional ones, which report a missing value
 * as undefined. Nothing here catches these errors: a caller has to catch them and pass them to
 * `sendError`, which writes the status and body.
 */
import type { FastifyReply } from 'fastify';

/** A failure with the status and JSON body a real server would answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, 'bad_request', message);
export const unauthorized = (message = '認証が必要です') => new HttpError(401, 'unauthorized', message);
export const forbidden = (message = 'この操作は許可されていません') => new HttpError(403, 'forbidden', message);
export const notFound = (message = '見つかりませんでした') => new HttpError(404, 'not_found', message);

/**
 * The short code goes out under `error`: a plain `notFound()` becomes {error: 'not_found',
 * message: '見つかりませんでした'}.
 */
export function errorBody(code: string, message: string) {
  return { error: code, message };
}

export function sendError(reply: FastifyReply, error: HttpError) {
  return reply
    .code(error.statusCode)
    .type('application/json; charset=utf-8')
    .send(errorBody(error.code, error.message));
}

type Source = Record<string, unknown> | undefined | null;

/**
 * A query key sent twice arrives as an array. Refusing it here means the single-value readers need
 * not choose between the values.
 */
function single(source: Source, name: string): unknown {
  const value = source?.[name];
  if (Array.isArray(value)) throw badRequest(`${name} must be given once`);
  return value;
}

/** A whole number parameter; absent or empty gives undefined, anything else not a whole number is a 400. */
export function optionalInt(
  source: Source,
  name: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number | undefined {
  const value = single(source, name);
  if (value === undefined || value === null || value === '') return undefined;
  // JSON bodies bring numbers and queries bring text, so both go through the same pattern: 5
  // passes as "5", while 1.5 fails on its dot.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) throw badRequest(`${name} must be a whole number`);
  const number = Number(text);
  // A long run of digits passes the pattern but may not fit a number exactly, hence the safe
  // integer test. Negative numbers are refused unless the caller lowers `min`.
  if (!Number.isSafeInteger(number) || number < min || number > max) {
    throw badRequest(`${name} must be between ${min} and ${max}`);
  }
  return number;
}

export function requiredInt(source: Source, name: string, options?: { min?: number; max?: number }): number {
  const value = optionalInt(source, name, options);
  // Compares with undefined, so a given 0 counts as present.
  if (value === undefined) throw badRequest(`${name} is required`);
  return value;
}

/**
 * Unlike `optionalInt`, an empty string comes back as it stands, so a caller can tell a cleared
 * text from a missing one.
 */
export function optionalString(source: Source, name: string, { maxLength = 2000 } = {}): string | undefined {
  const value = single(source, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be text`);
  if (value.length > maxLength) throw badRequest(`${name} is too long`);
  return value;
}

export function requiredString(source: Source, name: string, options?: { maxLength?: number }): string {
  const value = optionalString(source, name, options);
  // Trimming serves only the blank test; the value returned keeps its outer spaces.
  if (value === undefined || value.trim() === '') throw badRequest(`${name} is required`);
  return value;
}

/** A list parameter as a query serialiser may send it: key[]=a&key[]=b, key=a&key=b or key=a,b. */
export function stringList(source: Source, name: string): string[] {
  // Both spellings are read and joined, the plain name first: key=a,b with key[]=c gives a, b, c.
  // Duplicates are kept.
  const raw = [source?.[name], source?.[`${name}[]`]].flatMap((value) =>
    value === undefined || value === null ? [] : Array.isArray(value) ? value : [value],
  );
  for (const value of raw) {
    if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(`${name} must be text`);
  }
  return raw
    .flatMap((value) => String(value).split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

/** An id in a path: a positive whole number, else the request is malformed. */
export function pathId(params: unknown, name = 'id'): number {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  // Twelve digits at most keeps the number exact. "007" is read as 7, while "0" and "-1" are
  // refused.
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value) || Number(value) < 1) {
    throw badRequest(`${name} must be a positive whole number`);
  }
  return Number(value);
}

export function objectBody(body: unknown): Record<string, unknown> {
  // A missing body counts as an empty object, so the field readers can then name the field that is
  // required.
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('the body must be a JSON object');
  return body as Record<string, unknown>;
}

/** A nested JSON object of the body, such as {post_comment: {...}}. */
export function nestedObject(body: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = body[name];
  if (value === undefined || value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${name} is required`);
  }
  return value as Record<string, unknown>;
}

/** Host name of a Host header, without its port, lower-cased. */
export function hostName(hostHeader: string | undefined): string {
  if (!hostHeader) return '';
  const host = hostHeader.trim().toLowerCase();
  // An IPv6 address has colons of its own, so it is cut after the bracket: "[::1]:3000" gives
  // "[::1]", while "localhost:3000" is cut at its colon.
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':')[0];
}
