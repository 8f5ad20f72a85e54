import { secureRandomBytes } from '@/platform/secureRandom';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** Formats 16 random bytes as a version-4 UUID of the RFC 4122 variant. */
export function formatUuidV4(bytes: Uint8Array): string {
  if (bytes.length < 16) throw new Error('a UUID needs 16 random bytes');
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = b.map(hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** A new version-4 UUID from the platform's secure random source: hand-off tokens must not be guessable. */
export function uniqueIdGenerator(): string {
  return formatUuidV4(secureRandomBytes(16));
}
