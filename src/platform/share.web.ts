/** The browser's share sheet where it has one; otherwise sharing fails. */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  await navigator.share({ text: message });
}
