import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the phone's secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
