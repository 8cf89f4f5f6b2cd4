/**
 * The scripts the host runs in the map page. Each calls one page command, and
 * only when the page has defined it: a command sent before the page's script
 * ran (or after the map library failed to load) does nothing and throws
 * nothing. Each ends on `true`, which the phone's web view expects.
 */
import { plainDecimal, toScriptJson } from '../literals';
import type { MapInsets } from '../mapLayout';
import type { MapVenue } from '../venues';

export type MapLayer = 'dark' | 'satellite' | 'street';

type PageColors = { accent: string; deep: string; ink: string };

function guardedCall(command: string, args: string): string {
  return `(function(){if(typeof window.${command}==='function'){window.${command}(${args});}})();true;`;
}

export function updateVenuesScript(venues: readonly MapVenue[]): string {
  return guardedCall('updateVenues', toScriptJson(venues));
}

export function focusVenueScript(id: number): string {
  return guardedCall('focusVenue', plainDecimal(id));
}

export function showUserLocationScript(latitude: number, longitude: number): string {
  return guardedCall('showUserLocation', `${plainDecimal(latitude)},${plainDecimal(longitude)}`);
}

export function switchBaseLayerScript(name: string): string {
  return guardedCall('switchBaseLayer', toScriptJson(name));
}

/**
 * Recolours a loaded page (its colours are CSS variables), so a change of
 * mode never needs a reload that would lose the view, layer and user marker.
 */
export function recolorScript(colors: PageColors): string {
  const root = 'document.documentElement.style';
  return (
    `(function(){var s=${root};` +
    `s.setProperty('--accent',${toScriptJson(colors.accent)});` +
    `s.setProperty('--deep',${toScriptJson(colors.deep)});` +
    `s.setProperty('--ink',${toScriptJson(colors.ink)});})();true;`
  );
}

/**
 * Tells a loaded page which bands of it the app's floating controls cover, so
 * a venue popup opens clear of them; an open one is moved clear again.
 */
export function mapInsetsScript({ top, bottom }: MapInsets): string {
  return (
    `(function(){var d=document.documentElement.dataset;` +
    `d.insetTop=String(${plainDecimal(top)});d.insetBottom=String(${plainDecimal(bottom)});` +
    `window.dispatchEvent(new Event('mapinsets'));})();true;`
  );
}
