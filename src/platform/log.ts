/** The diagnostic log: free text for developers, never shown to the user. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
