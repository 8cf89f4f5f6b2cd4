/*
 * Draws the venue map full screen, with search, filter chips and layer buttons floating above it
 * and a strip of venues plus the selected venue's card below. Field and chip state passes through
 * filterVenues, and the result feeds both the strip and useMapPage, which drives the web view.
 * Taps come back two ways: markers arrive as page messages, while strip chips select a venue and
 * also ask the page to focus it. A position fix replaces the whole list with copies sorted by
 * distance. Heights measured from the floating layers become insets that keep popups clear of
 * them.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alerts';
import {
  getCurrentPosition,
  requestLocationPermission,
  type Coordinates,
} from '@/platform/location';
import { log } from '@/platform/log';
import { openUrl } from '@/platform/urls';
import { useTheme } from '@/theme';

import {
  ALL_DISTRICTS,
  filterVenues,
  sortByDistanceFrom,
  toggleCapacity,
  type CapacityFilter,
} from './filterVenues';
import { FilterChips } from './FilterChips';
import { LayerButtons } from './LayerButtons';
import { MapCredit } from './MapCredit';
import { MapHeader } from './MapHeader';
import { bottomGap, CARD_GAP, COMPACT_HEIGHT, ESTIMATED, popupInsets } from './mapLayout';
import { MapLoading } from './MapLoading';
import { MapUnavailable } from './MapUnavailable';
import { MapWebView } from './MapWebView';
import { openNavigator } from './navigator';
import type { MapLayer } from './page/mapCommands';
import type { VenueMessage } from './page/mapMessages';
import { useMapPage } from './useMapPage';
import { VenueCard } from './VenueCard';
import { hasCatalogueDetail, INITIAL_VENUES_MAP_DATA, type MapVenue } from './venues';
import { VenueStrip } from './VenueStrip';

export interface VenueMapScreenProps {
  /** Given only when the map is an overlay: then it shows a back control. */
  onBack?: () => void;
  /** Opens a venue's detail; without it the card has no "Batafsil". */
  onSelectVenue?: (id: number) => void;
}

/**
 * Shown when the permission request resolves to a refusal. A request that throws leads to
 * POSITION_ALERT instead.
 */
export const PERMISSION_ALERT = {
  title: 'Geolokatsiya ruxsati kerak',
  message:
    'Sizga eng yaqin to‘yxonalarni aniq ko‘rsatishimiz uchun ilovaga GPS joylashuv ruxsatini bering.',
} as const;

/**
 * Covers whatever throws while locating: the permission request, the position request, or a fix
 * whose coordinates are not finite numbers.
 */
export const POSITION_ALERT = {
  title: 'GPS Xatosi',
  message:
    'Joylashuvingizni aniqlab bo‘lmadi. Iltimos telefoningizda GPS yoqilganligini tekshiring.',
} as const;

/**
 * The venues on a map. The page is generated once per screen and kept
 * loaded: filtering only sends `updateVenues`, so the chosen layer, the
 * user's marker and the view survive it.
 */
export function VenueMapScreen({ onBack, onSelectVenue }: VenueMapScreenProps) {
  const { colors, isKelin } = useTheme();
  // Holds the full list, never a filtered one. Its order is the strip's order, because
  // filterVenues keeps list order.
  const [venueList, setVenueList] = useState<readonly MapVenue[]>(INITIAL_VENUES_MAP_DATA);
  // The selection is kept by id, so the card always shows the current record
  // (a new position fix replaces the records with their new distances).
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [searchText, setSearchText] = useState('');
  const [districtFilter, setDistrictFilter] = useState<string>(ALL_DISTRICTS);
  const [capacityFilter, setCapacityFilter] = useState<CapacityFilter>('all');
  const [mapLayer, setMapLayer] = useState<MapLayer>('dark');
  const [isLocating, setIsLocating] = useState(false);
  const [userLocation, setUserLocation] = useState<Coordinates | null>(null);

  const mounted = useRef(true);
  // Guards against a second request while one is running. It has to be a ref: handleGetLocation is
  // created once with no dependencies, so it would see `isLocating` as false forever.
  const locating = useRef(false);

  // Shown without a back control the screen is the map tab, under the tab bar.
  const onTab = onBack === undefined;
  const safeArea = useSafeAreaInsets();
  // On the tab the gap must clear the tab bar: 114 with no home bar, 138 above a 34 px one. The
  // overlay uses the plain BOTTOM_GAP.
  const gap = bottomGap(onTab, safeArea.bottom);
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;
  // The estimates stand in until the first layout events report real heights.
  const [controlsBottom, setControlsBottom] = useState<number>(ESTIMATED.controls);
  const [stripHeight, setStripHeight] = useState<number>(ESTIMATED.strip);
  // Null until a card is first laid out, and popupInsets then counts an estimated card. Closing
  // the card does not reset it, so the last measured height stays in use.
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  // With gap 114, strip 40 and card 151 the bottom inset is 114 + 40 + 10 + 151 = 315. Memoised so
  // the object changes only when one of its measures does.
  const insets = useMemo(
    () => popupInsets({ controlsBottom, gap, stripHeight, cardHeight, compact }),
    [controlsBottom, gap, stripHeight, cardHeight, compact],
  );

  // The strip and the markers follow the field and the chips in a render of
  // their own, so a keystroke or a chip press is answered at once.
  const filters = useDeferredValue(
    useMemo(
      () => ({ searchText, districtFilter, capacityFilter }),
      [searchText, districtFilter, capacityFilter],
    ),
  );
  // Runs again when the deferred filters settle or a fix reorders the list. On the built-in list,
  // Qibray with 700+ leaves venue 5 alone.
  const filteredVenues = useMemo(() => filterVenues(venueList, filters), [venueList, filters]);
  // Looked up in the full list, not the filtered one, so an open card stays when a filter hides
  // its venue from the strip.
  const selectedVenue = useMemo(
    () => venueList.find((venue) => venue.id === selectedId) ?? null,
    [venueList, selectedId],
  );

  // Does not call focusVenue, unlike a strip tap: the message already comes from the page. An id
  // that is not in the list is ignored, leaving the selection as it was.
  const handleVenueMessage = useCallback(
    (message: VenueMessage) => {
      if (message.type === 'DESELECT_VENUE') {
        setSelectedId(null);
      } else if (venueList.some((venue) => venue.id === message.id)) {
        setSelectedId(message.id);
      }
    },
    [venueList],
  );

  // The selected id is not passed in, so the page learns of a strip selection through focusVenue
  // alone.
  const mapPage = useMapPage({
    isKelin,
    venues: filteredVenues,
    mapLayer,
    userLocation,
    insets,
    onVenueMessage: handleVenueMessage,
  });
  const { focusVenue } = mapPage;

  // Set to true here as well as in useRef: React's Strict Mode runs setup, cleanup and setup again
  // in development, and without this line the ref would stay false and suppress alerts and fixes.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const focusVenueOnMap = useCallback(
    (venue: MapVenue) => {
      setSelectedId(venue.id);
      focusVenue(venue.id);
    },
    [focusVenue],
  );

  const switchMapLayer = useCallback((name: MapLayer) => setMapLayer(name), []);

  // Asks for permission, then a position, then re-sorts the list. After each wait `mounted` is
  // checked before the screen's state changes or an alert opens, since the user may have left
  // meanwhile.
  const handleGetLocation = useCallback(async () => {
    if (locating.current) return;
    locating.current = true;
    setIsLocating(true);
    try {
      const granted = await requestLocationPermission();
      if (!granted) {
        if (mounted.current) {
          showAlert(PERMISSION_ALERT.title, PERMISSION_ALERT.message, [{ text: 'Tushunarli' }]);
        }
        // The `finally` block still runs on this return, so the button can be pressed again.
        return;
      }
      const fix = await getCurrentPosition();
      // NaN or infinite coordinates would give NaN distances and a meaningless sort. Throwing
      // sends them to the same alert as a failed request.
      if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) {
        throw new Error(`Unusable position fix: ${fix.latitude}, ${fix.longitude}`);
      }
      if (!mounted.current) return;
      // The page shows the fix, then gets the list sorted by it (useMapPage).
      setUserLocation(fix);
      // Sorts whatever list is current, so the callback needs no dependency on it. The copies keep
      // their ids, so the selection survives.
      setVenueList((current) => sortByDistanceFrom(current, fix.latitude, fix.longitude));
    } catch (error) {
      log('Position request failed', error);
      if (mounted.current) showAlert(POSITION_ALERT.title, POSITION_ALERT.message);
    } finally {
      // Released even after unmounting, while the state update is skipped then.
      locating.current = false;
      if (mounted.current) setIsLocating(false);
    }
  }, []);

  const handleSelectDistrict = useCallback((district: string) => setDistrictFilter(district), []);
  // The updater form makes quick taps build on each other: 500+ tapped twice goes from all to 500+
  // and back to all.
  const handleToggleCapacity = useCallback(
    (chip: CapacityFilter) => setCapacityFilter((current) => toggleCapacity(current, chip)),
    [],
  );
  const handleCloseCard = useCallback(() => setSelectedId(null), []);
  const handleRoute = useCallback((venue: MapVenue) => void openNavigator(venue), []);
  const handleCall = useCallback((venue: MapVenue) => void openUrl(`tel:${venue.phone}`), []);
  const handleDetails = useCallback(
    (venue: MapVenue) => onSelectVenue?.(venue.id),
    [onSelectVenue],
  );
  const handleLocate = useCallback(() => void handleGetLocation(), [handleGetLocation]);
  // The controls are a direct child of the screen, so y + height is their lower edge from its top:
  // y 8 and height 155.5 give 163.5.
  const handleControlsLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setControlsBottom(y + height);
  }, []);
  const handleStripLayout = useCallback(
    (event: LayoutChangeEvent) => setStripHeight(event.nativeEvent.layout.height),
    [],
  );
  const handleCardLayout = useCallback(
    (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height),
    [],
  );

  // Needs a handler, a selected venue and a catalogue entry for it. If one is missing, the card
  // gets no onDetails.
  const canOpenDetails =
    onSelectVenue !== undefined && selectedVenue !== null && hasCatalogueDetail(selectedVenue.id);

  return (
    <View style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <MapWebView key={mapPage.attempt} {...mapPage.view} />
      {mapPage.status === 'loading' ? <MapLoading /> : null}
      {mapPage.status === 'unavailable' ? (
        <MapUnavailable onRetry={mapPage.retry} insets={insets} />
      ) : null}

      <View style={styles.top} onLayout={handleControlsLayout}>
        <MapHeader
          onBack={onBack}
          searchText={searchText}
          onChangeSearch={setSearchText}
          isLocating={isLocating}
          hasLocation={userLocation !== null}
          onLocate={handleLocate}
        />
        <FilterChips
          districtFilter={districtFilter}
          capacityFilter={capacityFilter}
          onSelectDistrict={handleSelectDistrict}
          onToggleCapacity={handleToggleCapacity}
        />
        <View style={styles.layers}>
          <LayerButtons mapLayer={mapLayer} onSelect={switchMapLayer} />
          {mapPage.status === 'ready' ? <MapCredit mapLayer={mapLayer} /> : null}
        </View>
      </View>

      <View style={[styles.bottom, { bottom: gap }]}>
        <View style={styles.passThrough} onLayout={handleStripLayout}>
          <VenueStrip
            venues={filteredVenues}
            selectedId={selectedId}
            onPressVenue={focusVenueOnMap}
          />
        </View>
        {selectedVenue ? (
          <View style={[styles.passThrough, styles.card]} onLayout={handleCardLayout}>
            <VenueCard
              venue={selectedVenue}
              compact={compact}
              onClose={handleCloseCard}
              onRoute={handleRoute}
              onCall={handleCall}
              onDetails={canOpenDetails ? handleDetails : undefined}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `bottom` is anchored by its lower edge and lists the strip before the card, so an opening card
 * pushes the strip up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // The floating layers let taps through to the map wherever they draw nothing.
  top: { position: 'absolute', top: 8, left: 0, right: 0, gap: 8, pointerEvents: 'box-none' },
  // The tiles' credit stands under the layer buttons, where no control covers it.
  layers: { alignItems: 'flex-end', gap: 6, paddingHorizontal: 12, pointerEvents: 'box-none' },
  bottom: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  card: { marginTop: CARD_GAP },
});
