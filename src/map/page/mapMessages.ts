/** A venue chosen on the map (a marker or its popup's button), or a tap on its background. */
export type VenueMessage = { type: 'SELECT_VENUE'; id: number } | { type: 'DESELECT_VENUE' };

/**
 * Messages the map page posts to its host: the venue messages, and once per
 * load whether it could set the map up (MAP_READY: its commands are there)
 * or not (MAP_UNAVAILABLE: the map library did not load).
 */
export type MapMessage = VenueMessage | { type: 'MAP_READY' } | { type: 'MAP_UNAVAILABLE' };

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
  switch (message.type) {
    case 'SELECT_VENUE':
      return typeof message.id === 'number' && Number.isFinite(message.id)
        ? { type: 'SELECT_VENUE', id: message.id }
        : null;
    case 'DESELECT_VENUE':
    case 'MAP_READY':
    case 'MAP_UNAVAILABLE':
      return { type: message.type };
    default:
      return null;
  }
}
