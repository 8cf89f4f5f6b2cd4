/**
 * Calls `onKey` at the next key press the page gets, before the page's own
 * handlers and before the key's default action: what `onKey` draws at once is
 * there when a Tab moves the focus. Returns what stops listening; it never
 * stops an event.
 */
export function onNextKeyPress(onKey: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const handle = () => {
    stop();
    onKey();
  };
  const stop = () => window.removeEventListener('keydown', handle, true);
  window.addEventListener('keydown', handle, { capture: true, passive: true });
  return stop;
}
