import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coordinates } from '@/platform/location';

import type { MapInsets } from './mapLayout';
import type { MapWebViewHandle } from './MapWebView';
import {
  focusVenueCommand,
  mapInsetsCommand,
  recolorCommand,
  showUserLocationCommand,
  switchBaseLayerCommand,
  updateVenuesCommand,
  type MapCommand,
  type MapLayer,
} from './page/mapCommands';
import { parseMapMessage, type VenueMessage } from './page/mapMessages';
import { buildMapPage, createNonce } from './page/mapPage';
import { mapPageColors } from './page/pageColors';
import type { MapVenue } from './venues';

/** The page is on its way; it set its map up; or the map library did not load. */
export type MapPageStatus = 'loading' | 'ready' | 'unavailable';

export interface MapPageState {
  isKelin: boolean;
  /** The venues whose markers the page shows. */
  venues: readonly MapVenue[];
  mapLayer: MapLayer;
  /** The last position fix: each new one is shown on the map. */
  userLocation: Coordinates | null;
  insets: MapInsets;
  /** A venue chosen on the page, or a tap on its background. */
  onVenueMessage: (message: VenueMessage) => void;
}

const sameInsets = (a: MapInsets, b: MapInsets) => a.top === b.top && a.bottom === b.bottom;

/**
 * The map page of one screen, and the only sender of its commands. The page
 * is generated once and kept loaded; the hook keeps it in step with the
 * screen's state: each new list reaches it through `updateVenues`, each new
 * position fix through `showUserLocation`, a new layer, mode or layout of the
 * controls through their commands. `focusVenue` is the one command the screen
 * asks for.
 *
 * Commands sent before the page has set up its map find no page. When it
 * says it is ready, what differs from the page text (filters typed or a layer
 * chosen while the map library was still on its way) is sent once, so the page
 * matches the screen. "Qayta urinish" loads the same page again.
 */
export function useMapPage(state: MapPageState) {
  const { isKelin, venues, mapLayer, userLocation, insets } = state;
  const viewRef = useRef<MapWebViewHandle>(null);
  const [page] = useState(() => {
    const nonce = createNonce();
    const html = buildMapPage({ isKelin, venues, nonce, insets });
    return { nonce, html, venues, isKelin, insets };
  });
  const [status, setStatus] = useState<MapPageStatus>('loading');
  // Each retry mounts a new web view with the same page.
  const [attempt, setAttempt] = useState(0);

  const send = useCallback((command: MapCommand) => viewRef.current?.send(command), []);

  // The effects run in this order: a new fix's marker reaches the page
  // before the list sorted by it.
  useEffect(() => {
    if (userLocation) {
      send(showUserLocationCommand(userLocation.latitude, userLocation.longitude));
    }
  }, [userLocation, send]);

  // Each new computation of the list reaches the page, the first one included.
  useEffect(() => {
    send(updateVenuesCommand(venues));
  }, [venues, send]);

  const pageLayer = useRef<MapLayer>('dark');
  useEffect(() => {
    if (pageLayer.current === mapLayer) return;
    pageLayer.current = mapLayer;
    send(switchBaseLayerCommand(mapLayer));
  }, [mapLayer, send]);

  const pageMode = useRef(isKelin);
  useEffect(() => {
    if (pageMode.current === isKelin) return;
    pageMode.current = isKelin;
    send(recolorCommand(mapPageColors(isKelin)));
  }, [isKelin, send]);

  const sentInsets = useRef(insets);
  useEffect(() => {
    if (sameInsets(sentInsets.current, insets)) return;
    sentInsets.current = insets;
    send(mapInsetsCommand(insets));
  }, [insets, send]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // A page that has just set up its map starts as its text says.
  const bringUpToDate = useCallback(() => {
    const now = latest.current;
    if (now.venues !== page.venues) send(updateVenuesCommand(now.venues));
    if (now.isKelin !== page.isKelin) send(recolorCommand(mapPageColors(now.isKelin)));
    if (!sameInsets(now.insets, page.insets)) send(mapInsetsCommand(now.insets));
    if (now.mapLayer !== 'dark') send(switchBaseLayerCommand(now.mapLayer));
    if (now.userLocation) {
      send(showUserLocationCommand(now.userLocation.latitude, now.userLocation.longitude));
    }
  }, [page, send]);

  const handleMessage = useCallback(
    (text: string) => {
      const message = parseMapMessage(text);
      if (!message) return;
      if (message.type === 'MAP_READY') {
        setStatus('ready');
        bringUpToDate();
      } else if (message.type === 'MAP_UNAVAILABLE') {
        setStatus('unavailable');
      } else {
        latest.current.onVenueMessage(message);
      }
    },
    [bringUpToDate],
  );

  const focusVenue = useCallback((id: number) => send(focusVenueCommand(id)), [send]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  return {
    /** For the web view: its handle, the page and the page's messages. */
    view: { ref: viewRef, html: page.html, nonce: page.nonce, onMessage: handleMessage },
    /** Key of the web view: a retry loads the page in a new one. */
    attempt,
    status,
    focusVenue,
    retry,
  };
}
