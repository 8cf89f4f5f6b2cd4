import { roundHalfUp } from '@/lib';

import type { SeatingTable } from './initialTables';

export interface SeatingStats {
  tables: number;
  seated: number;
  totalSeats: number;
  free: number;
  /** Seated share of all seats, in whole percent (halves up). */
  fillRate: number;
}

/** Figures of the whole hall, the presidium included. */
export function seatingStats(tables: readonly SeatingTable[]): SeatingStats {
  const seated = tables.reduce((sum, table) => sum + table.guests.length, 0);
  const totalSeats = tables.reduce((sum, table) => sum + table.capacity, 0);
  return {
    tables: tables.length,
    seated,
    totalSeats,
    free: totalSeats - seated,
    fillRate: totalSeats > 0 ? roundHalfUp((seated / totalSeats) * 100) : 0,
  };
}

/** A table's seated share in whole percent (halves up). */
export function tableFillRate(table: SeatingTable): number {
  return table.capacity > 0 ? roundHalfUp((table.guests.length / table.capacity) * 100) : 0;
}

export function freeSeats(table: SeatingTable): number {
  return table.capacity - table.guests.length;
}

/** The table with that id, else the first table. */
export function findTable(tables: readonly SeatingTable[], id: number): SeatingTable {
  return tables.find((table) => table.id === id) ?? tables[0];
}

export interface GuestMatch {
  tableId: number;
  tableName: string;
  guest: string;
  /** The guest's position at the table: two guests may share a name. */
  position: number;
}

/** The result panel shows only for a query with something besides white space. */
export function isSearching(query: string): boolean {
  return query.trim() !== '';
}

/**
 * Guests whose name contains the query, ignoring case, table by table and
 * guest by guest in seating order. The query is matched as typed: a leading
 * or trailing space takes part.
 */
export function searchGuests(tables: readonly SeatingTable[], query: string): GuestMatch[] {
  const needle = query.toLowerCase();
  const matches: GuestMatch[] = [];
  for (const table of tables) {
    table.guests.forEach((guest, position) => {
      if (guest.toLowerCase().includes(needle)) {
        matches.push({ tableId: table.id, tableName: table.name, guest, position });
      }
    });
  }
  return matches;
}

export type AddGuestResult =
  | { ok: true; tables: SeatingTable[] }
  | { ok: false; reason: 'empty' | 'full' };

/** Seats a guest at the end of a table; refuses a blank name and a full table. */
export function addGuest(
  tables: readonly SeatingTable[],
  tableId: number,
  name: string,
): AddGuestResult {
  const guest = name.trim();
  if (guest === '') return { ok: false, reason: 'empty' };
  const target = findTable(tables, tableId);
  if (target.guests.length >= target.capacity) return { ok: false, reason: 'full' };
  return {
    ok: true,
    tables: tables.map((table) => {
      if (table !== target) return table;
      const guests = [...table.guests, guest];
      return { ...table, guests, is_full: guests.length >= table.capacity };
    }),
  };
}

/**
 * Removes the one guest at `position` of the table. Guests are only names, so
 * two different people may share one; the entry goes only if it still holds
 * `guest`, which keeps a second, stale confirmation from removing a neighbour.
 * Returns the same list when nothing was removed.
 */
export function removeGuestAt(
  tables: readonly SeatingTable[],
  tableId: number,
  position: number,
  guest: string,
): readonly SeatingTable[] {
  const target = tables.find((table) => table.id === tableId);
  if (!target || target.guests[position] !== guest) return tables;
  return tables.map((table) => {
    if (table !== target) return table;
    const guests = table.guests.filter((_, index) => index !== position);
    return { ...table, guests, is_full: guests.length >= table.capacity };
  });
}
