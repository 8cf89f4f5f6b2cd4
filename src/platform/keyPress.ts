/**
 * Calls `onKey` at the next key press the page gets; returns what stops
 * listening. A phone's screen has no keys, so here it never calls back.
 */
export function onNextKeyPress(_onKey: () => void): () => void {
  return () => {};
}
