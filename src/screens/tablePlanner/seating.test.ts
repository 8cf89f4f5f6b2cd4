/*
 * Checks totals, rounding, lookup, search, adding and removing against the demo hall and small
 * hand-built tables. Where a case uses toBe on a table or a list it pins object identity, not just
 * content: what was not touched must remain the same object. The tests share INITIAL_TABLES and
 * never reset it, so they depend on the seating functions leaving their input unmodified.
 */
import fc from 'fast-check';

import { INITIAL_TABLES, SEARCH_EXAMPLES, type SeatingTable } from './initialTables';
import {
  addGuest,
  findTable,
  freeSeats,
  isSearching,
  removeGuestAt,
  searchGuests,
  seatingStats,
  tableFillRate,
} from './seating';

/**
 * Derives is_full with the same comparison addGuest uses, so a hand-built table starts out
 * consistent: 2 guests on 2 seats give true, 1 guest on 8 seats gives false.
 */
const table = (id: number, capacity: number, guests: string[]): SeatingTable => ({
  id,
  name: `${id}-Stol`,
  category: 'friends',
  capacity,
  guests,
  table_number: String(id),
  is_full: guests.length >= capacity,
});

/**
 * Feeds the list returned by one addGuest call into the next, so the names pile up at one table.
 */
function addAll(tables: readonly SeatingTable[], tableId: number, names: string[]) {
  return names.reduce<readonly SeatingTable[]>((current, name) => {
    const result = addGuest(current, tableId, name);
    // Stops a test whose setup asks for too many seats, and narrows the result type so that tables
    // can be read below.
    if (!result.ok) throw new Error(`refused ${name}: ${result.reason}`);
    return result.tables;
  }, tables);
}

describe('INITIAL_TABLES', () => {
  it('holds 8 tables, 78 seats and 43 guests, each is_full matching its guests', () => {
    expect(INITIAL_TABLES).toHaveLength(8);
    // Rows are id, seats, guests. Seats: 2+12+12+10+10+10+12+10 = 78; guests: 2+6+8+7+6+5+4+5 =
    // 43.
    expect(INITIAL_TABLES.map((t) => [t.id, t.capacity, t.guests.length])).toEqual([
      [0, 2, 2],
      [1, 12, 6],
      [2, 12, 8],
      [3, 10, 7],
      [4, 10, 6],
      [5, 10, 5],
      [6, 12, 4],
      [7, 10, 5],
    ]);
    INITIAL_TABLES.forEach((t) => expect(t.is_full).toBe(t.guests.length === t.capacity));
  });

  it('seats the couple on the presidium and one search example at tables 2 and 3', () => {
    expect(INITIAL_TABLES[0].guests).toEqual(['Jasur (Kuyov)', 'Madina (Kelin)']);
    // Each inner array has one element, so a second guest whose name contains an example would
    // fail this case.
    expect(SEARCH_EXAMPLES.map((name) => searchGuests(INITIAL_TABLES, name))).toEqual([
      [expect.objectContaining({ tableId: 2 })],
      [expect.objectContaining({ tableId: 3 })],
    ]);
  });
});

describe('seatingStats', () => {
  it('reads 8, 43, 35 and 55% at the start', () => {
    // 78 - 43 leaves 35 free, and 43 / 78 is 55.1%, which rounds to 55.
    expect(seatingStats(INITIAL_TABLES)).toEqual({
      tables: 8,
      seated: 43,
      totalSeats: 78,
      free: 35,
      fillRate: 55,
    });
  });

  // The empty hall has 0 seats and takes the guarded branch; dividing 0 by 0 would give NaN
  // instead of 0.
  it.each<[string, SeatingTable[], number]>([
    // 1 of 8 is 12.5%: the half goes up.
    ['a half', [table(1, 8, ['a'])], 13],
    ['just under a half', [table(1, 3, ['a'])], 33],
    ['two thirds', [table(1, 3, ['a', 'b'])], 67],
    ['all seats', [table(1, 2, ['a', 'b'])], 100],
    ['no seats at all', [], 0],
  ])('rounds %s', (_case, tables, rate) => {
    expect(seatingStats(tables).fillRate).toBe(rate);
  });
});

describe('table cards', () => {
  // Columns are id, free seats and percent. Table 6 has 4 of 12 seats taken: 8 free, and 33.3%
  // becomes 33.
  it.each<[number, number, number]>([
    [1, 6, 50],
    [3, 3, 70],
    [6, 8, 33],
    [0, 0, 100],
  ])('table %p has %p free seats and is %p%% full', (id, free, rate) => {
    const t = findTable(INITIAL_TABLES, id);
    expect([freeSeats(t), tableFillRate(t)]).toEqual([free, rate]);
  });

  it('rounds a half seat share up', () => {
    expect(tableFillRate(table(1, 8, ['a']))).toBe(13);
  });

  it('falls back to the first table for an unknown id', () => {
    expect(findTable(INITIAL_TABLES, 99).id).toBe(0);
  });
});

describe('searchGuests', () => {
  const names = (query: string) => searchGuests(INITIAL_TABLES, query).map((m) => m.guest);

  // Jamshid Aka is found by ' aka' but not by 'aka ', because his name ends right after the word
  // and has no space to match.
  it.each<[string, string[]]>([
    ['akmal', ["Akmal Tog'a"]],
    ['SARDOR', ['Sardor']],
    ['jasur', ['Jasur (Kuyov)']],
    ["tog'a", ["Akmal Tog'a", "Mansur Tog'a"]],
    ['xola', ['Gulnora Xola', 'Zulfiya Xola']],
    ['nobody', []],
    // Matched as typed: the trailing space must follow a whole word.
    ['aka ', ['Rustam Aka (Kuyovning Otasi)', 'Bahodir Aka (Kelinning Otasi)']],
    [' aka', ['Rustam Aka (Kuyovning Otasi)', 'Bahodir Aka (Kelinning Otasi)', 'Jamshid Aka']],
  ])('%p finds %p', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('lists results table by table, the presidium first, with the table name', () => {
    const matches = searchGuests(INITIAL_TABLES, 'ma');
    expect(matches[0]).toEqual({
      tableId: 0,
      tableName: 'Prezidium (Kelin-Kuyov Sahnasi)',
      guest: 'Madina (Kelin)',
      position: 1,
    });
    // Sorts a copy, because sort works in place and would otherwise leave the array being compared
    // with itself. The order follows the list, which the demo data keeps by ascending id.
    const ids = matches.map((m) => m.tableId);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a', true],
  ])('shows the panel for %p: %p', (query, shown) => {
    expect(isSearching(query)).toBe(shown);
  });
});

describe('addGuest', () => {
  it('appends the trimmed name to the right table only', () => {
    const result = addGuest(INITIAL_TABLES, 5, '  Ravshan  ');
    if (!result.ok) throw new Error('refused');
    expect(findTable(result.tables, 5).guests.at(-1)).toBe('Ravshan');
    result.tables
      .filter((t) => t.id !== 5)
      .forEach((t) => expect(t).toBe(findTable(INITIAL_TABLES, t.id)));
    // The input list still has its five guests, so the append went into a copy.
    expect(findTable(INITIAL_TABLES, 5).guests).toHaveLength(5);
  });

  it('fills table 5 with five guests and refuses a sixth', () => {
    // Table 5 starts with 5 of 10 seats taken, so five names fill it exactly. The hall then has 43
    // + 5 = 48 of 78 seats taken, 61.5%, shown as 62.
    const full = addAll(INITIAL_TABLES, 5, ['a', 'b', 'c', 'd', 'e']);
    const five = findTable(full, 5);
    expect([five.guests.length, five.is_full, tableFillRate(five)]).toEqual([10, true, 100]);
    expect(seatingStats(full)).toMatchObject({ seated: 48, free: 30, fillRate: 62 });
    expect(addGuest(full, 5, 'f')).toEqual({ ok: false, reason: 'full' });
  });

  // The presidium is already full, so getting 'empty' there proves that the name is checked before
  // the capacity.
  it.each(['', '   ', '\n\t'])('refuses the blank name %p before a full table', (name) => {
    expect(addGuest(INITIAL_TABLES, 0, name)).toEqual({ ok: false, reason: 'empty' });
    expect(addGuest(INITIAL_TABLES, 1, name)).toEqual({ ok: false, reason: 'empty' });
  });

  it('accepts a name already seated', () => {
    const result = addGuest(INITIAL_TABLES, 3, 'Sardor');
    // If the guest is refused, the expression is false and the comparison with the array fails.
    expect(result.ok && findTable(result.tables, 3).guests.filter((g) => g === 'Sardor')).toEqual([
      'Sardor',
      'Sardor',
    ]);
  });
});

describe('removeGuestAt', () => {
  it('frees one seat of a full table and clears is_full', () => {
    const full = addAll(INITIAL_TABLES, 5, ['a', 'b', 'c', 'd', 'e']);
    const after = findTable(removeGuestAt(full, 5, 0, 'Aziz (Team Lead)'), 5);
    expect([after.guests.length, after.is_full, freeSeats(after)]).toEqual([9, false, 1]);
    expect(after.guests[0]).toBe('Timur');
  });

  it('removes only the pressed one of two guests sharing a name', () => {
    const tables = [table(1, 10, ['Ali', 'Vali', 'Ali'])];
    expect(removeGuestAt(tables, 1, 2, 'Ali')[0].guests).toEqual(['Ali', 'Vali']);
    expect(removeGuestAt(tables, 1, 0, 'Ali')[0].guests).toEqual(['Vali', 'Ali']);
  });

  // Columns are the case, table id, position and guest. Position 1 holds Vali, position 3 reads
  // undefined, and table 9 does not exist; removal does not fall back to the first table as
  // findTable does. toBe demands the very same list back.
  it.each<[string, number, number, string]>([
    ['a position that now holds someone else', 1, 1, 'Ali'],
    ['a position past the end', 1, 3, 'Ali'],
    ['an unknown table', 9, 0, 'Ali'],
  ])('leaves the list alone for %s', (_case, tableId, position, guest) => {
    const tables = [table(1, 10, ['Ali', 'Vali', 'Ali'])];
    expect(removeGuestAt(tables, tableId, position, guest)).toBe(tables);
  });

  it('removes exactly the entry at the position and touches no other table', () => {
    // At least one guest is needed, or the modulo below would have no valid position to give.
    // Drawing up to eight guests from four names makes repeated names common.
    const tableArb = fc
      .array(fc.constantFrom('Ali', 'Vali', 'Ali Aka', 'Gul'), { minLength: 1, maxLength: 8 })
      .map((guests) => [table(1, 8, guests), table(2, 4, ['Ali'])]);
    fc.assert(
      fc.property(tableArb, fc.nat(), (tables, seed) => {
        const guests = tables[0].guests;
        // Folds any natural number into the list's range: seed 10 with 4 guests gives position 2.
        const position = seed % guests.length;
        const after = removeGuestAt(tables, 1, position, guests[position]);
        expect(after[0].guests).toEqual([
          ...guests.slice(0, position),
          ...guests.slice(position + 1),
        ]);
        // At most 8 guests sit on 8 seats, so at most 7 remain after a removal.
        expect(after[0].is_full).toBe(false);
        expect(after[1]).toBe(tables[1]);
      }),
    );
  });
});
