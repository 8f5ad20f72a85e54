import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's cryptographic random source, for values that must not be guessed. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
