/** Messages the map page posts to its host. */
export type MapMessage = { type: 'SELECT_VENUE'; id: number } | { type: 'DESELECT_VENUE' };

function hasExactly(record: object, keys: string[]): boolean {
  const own = Object.keys(record);
  return own.length === keys.length && keys.every((key) => own.includes(key));
}

/**
 * Reads a message text from the page. Anything else than the two messages
 * with exactly their members (text that is not JSON, another type, an id that
 * is not a number) gives null and is ignored.
 */
export function parseMapMessage(text: unknown): MapMessage | null {
  if (typeof text !== 'string') return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = data as Record<string, unknown>;
  if (message.type === 'SELECT_VENUE' && hasExactly(message, ['type', 'id'])) {
    return typeof message.id === 'number' && Number.isFinite(message.id)
      ? { type: 'SELECT_VENUE', id: message.id }
      : null;
  }
  if (message.type === 'DESELECT_VENUE' && hasExactly(message, ['type'])) {
    return { type: 'DESELECT_VENUE' };
  }
  return null;
}
