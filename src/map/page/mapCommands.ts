/**
 * The commands the host sends into the map page. A command is plain data: the
 * name of a function that the page defines on `window` and its arguments. The
 * phone's web view runs it as a short script (commandScript); the browser
 * posts it to its frame, where the host channel calls it (hostChannel.ts).
 * Either way it calls the command only when the page has defined it: a
 * command sent before the page's script ran, or after the map library failed
 * to load, does nothing and throws nothing.
 */
import { plainDecimal, toScriptJson } from '../literals';
import type { MapInsets } from '../mapLayout';
import type { MapVenue } from '../venues';

import type { MapPageColors } from './pageColors';

export type MapLayer = 'dark' | 'satellite' | 'street';

interface CommandArguments {
  updateVenues: [venues: readonly MapVenue[]];
  focusVenue: [id: number];
  showUserLocation: [latitude: number, longitude: number];
  switchBaseLayer: [name: string];
  recolorPage: [accent: string, deep: string, ink: string];
  setMapInsets: [top: number, bottom: number];
}

export type MapCommandName = keyof CommandArguments;

export type MapCommand = {
  [Name in MapCommandName]: { command: Name; args: CommandArguments[Name] };
}[MapCommandName];

/** Every command the page may define: the host channel calls no other name. */
export const MAP_COMMAND_NAMES: readonly MapCommandName[] = [
  'updateVenues',
  'focusVenue',
  'showUserLocation',
  'switchBaseLayer',
  'recolorPage',
  'setMapInsets',
];

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  return value;
}

export function updateVenuesCommand(venues: readonly MapVenue[]): MapCommand {
  return { command: 'updateVenues', args: [venues] };
}

export function focusVenueCommand(id: number): MapCommand {
  return { command: 'focusVenue', args: [finite(id)] };
}

export function showUserLocationCommand(latitude: number, longitude: number): MapCommand {
  return { command: 'showUserLocation', args: [finite(latitude), finite(longitude)] };
}

export function switchBaseLayerCommand(name: string): MapCommand {
  return { command: 'switchBaseLayer', args: [name] };
}

/**
 * Recolours a loaded page (its colours are CSS variables), so a change of
 * mode never needs a reload that would lose the view, layer and user marker.
 */
export function recolorCommand({ accent, deep, ink }: MapPageColors): MapCommand {
  return { command: 'recolorPage', args: [accent, deep, ink] };
}

/**
 * Tells a loaded page which bands of it the app's floating controls cover, so
 * a venue popup opens clear of them; an open one is moved clear again.
 */
export function mapInsetsCommand({ top, bottom }: MapInsets): MapCommand {
  return { command: 'setMapInsets', args: [finite(top), finite(bottom)] };
}

/** Numbers in their shortest decimal form, everything else as script-safe JSON. */
function literal(value: unknown): string {
  return typeof value === 'number' ? plainDecimal(value) : toScriptJson(value);
}

/**
 * The script that the phone's web view runs for a command. It ends on `true`,
 * which the web view expects.
 */
export function commandScript({ command, args }: MapCommand): string {
  const call = `window.${command}(${args.map(literal).join(',')})`;
  return `(function(){if(typeof window.${command}==='function'){${call};}})();true;`;
}
