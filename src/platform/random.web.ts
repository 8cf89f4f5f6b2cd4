/**
 * `count` bytes from the browser's secure random source. The browser has it
 * built in: expo-crypto's web form would bring its cipher code along.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
