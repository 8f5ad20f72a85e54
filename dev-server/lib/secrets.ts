import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Sample passwords are kept as salted scrypt hashes ("scrypt:<salt hex>:<hash hex>"),
// as a real member store would, so the data files hold no password in the clear.
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt = randomBytes(16)): string {
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt:${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [scheme, saltHex, hashHex] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}

/** An unguessable token for sessions, one-time links and orders. */
export function newToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}
