import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coordinates } from '@/platform/location';

import {
  mapInsetsScript,
  recolorScript,
  showUserLocationScript,
  switchBaseLayerScript,
  updateVenuesScript,
  type MapLayer,
} from './page/mapCommands';
import type { MapInsets } from './mapLayout';
import { buildMapPage, createNonce } from './page/mapPage';
import type { MapWebViewHandle } from './MapWebView';
import { mapPageColors } from './page/pageColors';
import type { MapVenue } from './venues';

export interface MapPageState {
  isKelin: boolean;
  filteredVenues: readonly MapVenue[];
  mapLayer: MapLayer;
  userLocation: Coordinates | null;
  insets: MapInsets;
}

const sameInsets = (a: MapInsets, b: MapInsets) => a.top === b.top && a.bottom === b.bottom;

/**
 * The map page of one screen: generated once and kept loaded. Each new
 * filtered list reaches it through `updateVenues`; a change of mode recolours
 * it and a change of the controls' layout tells it where they stand.
 *
 * Scripts sent before the page has loaded find no page. When it loads, what
 * changed in the meantime (filters typed or a layer chosen while the map
 * library was still on its way) is sent once, so the page matches the screen.
 */
export function useMapPage(state: MapPageState) {
  const { isKelin, filteredVenues, insets } = state;
  const mapRef = useRef<MapWebViewHandle>(null);
  const [page] = useState(() => {
    const nonce = createNonce();
    const html = buildMapPage({ isKelin, venues: filteredVenues, nonce, insets });
    return { nonce, html, venues: filteredVenues, isKelin, insets };
  });

  const runScript = useCallback((script: string) => mapRef.current?.runScript(script), []);

  // Each new computation of the list reaches the page, the first one included.
  useEffect(() => {
    runScript(updateVenuesScript(filteredVenues));
  }, [filteredVenues, runScript]);

  const pageMode = useRef(isKelin);
  useEffect(() => {
    if (pageMode.current === isKelin) return;
    pageMode.current = isKelin;
    runScript(recolorScript(mapPageColors(isKelin)));
  }, [isKelin, runScript]);

  const sentInsets = useRef(insets);
  useEffect(() => {
    if (sameInsets(sentInsets.current, insets)) return;
    sentInsets.current = insets;
    runScript(mapInsetsScript(insets));
  }, [insets, runScript]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const handleLoad = useCallback(() => {
    const now = latest.current;
    if (now.filteredVenues !== page.venues) runScript(updateVenuesScript(now.filteredVenues));
    if (now.isKelin !== page.isKelin) runScript(recolorScript(mapPageColors(now.isKelin)));
    if (!sameInsets(now.insets, page.insets)) runScript(mapInsetsScript(now.insets));
    if (now.mapLayer !== 'dark') runScript(switchBaseLayerScript(now.mapLayer));
    if (now.userLocation) {
      runScript(showUserLocationScript(now.userLocation.latitude, now.userLocation.longitude));
    }
  }, [page, runScript]);

  return { mapRef, html: page.html, nonce: page.nonce, runScript, handleLoad };
}
