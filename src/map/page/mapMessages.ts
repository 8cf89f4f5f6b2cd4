/** Messages the map page posts to its host. */
export type MapMessage = { type: 'SELECT_VENUE'; id: number } | { type: 'DESELECT_VENUE' };

/**
 * Reads a message text from the page. Text that is not a JSON object, another
 * type, or a select whose `id` is not a number gives null and is ignored.
 * Members the app does not read are left unread.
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
  if (message.type === 'SELECT_VENUE') {
    return typeof message.id === 'number' && Number.isFinite(message.id)
      ? { type: 'SELECT_VENUE', id: message.id }
      : null;
  }
  if (message.type === 'DESELECT_VENUE') return { type: 'DESELECT_VENUE' };
  return null;
}
