/*
 * Checks the reader of the page's messages with texts it must accept, texts it must turn down and
 * values that are not text.
 */
import { parseMapMessage } from './mapMessages';

describe('parseMapMessage', () => {
  // Members beyond the known ones are dropped, not refused: the "source" and "reason" members, and
  // the id on a deselect, are absent from the result.
  it.each([
    ['{"type":"SELECT_VENUE","id":1}', { type: 'SELECT_VENUE', id: 1 }],
    ['{"type":"SELECT_VENUE","id":42}', { type: 'SELECT_VENUE', id: 42 }],
    ['{"id":3,"type":"SELECT_VENUE"}', { type: 'SELECT_VENUE', id: 3 }],
    ['{"type":"DESELECT_VENUE"}', { type: 'DESELECT_VENUE' }],
    ['{"type":"SELECT_VENUE","id":1,"source":"popup"}', { type: 'SELECT_VENUE', id: 1 }],
    ['{"type":"DESELECT_VENUE","id":1}', { type: 'DESELECT_VENUE' }],
    ['{"type":"MAP_READY"}', { type: 'MAP_READY' }],
    ['{"type":"MAP_UNAVAILABLE","reason":"offline"}', { type: 'MAP_UNAVAILABLE' }],
  ])('reads %s', (text, message) => {
    expect(parseMapMessage(text)).toEqual(message);
  });

  // The cases stop at different guards: broken text in JSON.parse, an array or null at the object
  // check, the rest at the type or the id.
  it.each([
    ['text that is not JSON', 'hello'],
    ['a cut-off object', '{"type":"SELECT_VENUE"'],
    ['an empty text', ''],
    ['another type', '{"type":"OPEN_DOOR","id":1}'],
    ['a type in other case', '{"type":"select_venue","id":1}'],
    ['a status in other case', '{"type":"map_ready"}'],
    ['an id written as text', '{"type":"SELECT_VENUE","id":"1"}'],
    ['no id', '{"type":"SELECT_VENUE"}'],
    ['a null id', '{"type":"SELECT_VENUE","id":null}'],
    ['a member named type inside another', '{"data":{"type":"DESELECT_VENUE"}}'],
    ['a JSON array', '[{"type":"DESELECT_VENUE"}]'],
    ['a JSON number', '1'],
    ['JSON null', 'null'],
  ])('ignores %s', (_case, text) => {
    expect(parseMapMessage(text)).toBeNull();
  });

  // Even an object of the right shape is refused, because only text is read.
  it.each([undefined, null, 1, { type: 'DESELECT_VENUE' }])('ignores a non-text %p', (value) => {
    expect(parseMapMessage(value)).toBeNull();
  });
});
