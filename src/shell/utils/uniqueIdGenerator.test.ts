/*
 * Checks the UUID layout on random ids and on fixed bytes, where the result is fully known.
 */
import { formatUuidV4, uniqueIdGenerator } from './uniqueIdGenerator';

describe('uniqueIdGenerator', () => {
  const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('gives distinct version-4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => uniqueIdGenerator());
    ids.forEach((id) => expect(id).toMatch(shape));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Byte 6 keeps its low four bits and byte 8 its low six: zeros give 40 and 80, while 0xff gives
  // 4f and bf.
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits whatever the random bytes', (bytes, expected) => {
    expect(formatUuidV4(bytes)).toBe(expected);
  });

  it('refuses too few random bytes', () => {
    expect(() => formatUuidV4(new Uint8Array(8))).toThrow();
  });
});
