/**
 * The shell's navigation state and the choice of the one screen it shows.
 * There is no stack: what is shown follows from these three values alone.
 */

import type { OverlayKey, TabKey } from '@/lib/navigation';

export interface NavState {
  activeTab: TabKey;
  /** The service whose detail is shown, or null. */
  serviceId: number | null;
  activeOverlay: OverlayKey;
}

export const INITIAL_NAV: NavState = { activeTab: 'home', serviceId: null, activeOverlay: 'none' };

/**
 * The kind of screen shown. Two displays in a row of the same kind keep the
 * screen and its state; the map is one kind whether it is a tab or an overlay.
 */
export type ScreenKind =
  | 'map'
  | 'toyona'
  | 'seating'
  | 'checklist'
  | 'detail'
  | 'home'
  | 'create'
  | 'budget'
  | 'profile'
  | 'none';

export interface ScreenChoice {
  kind: ScreenKind;
  /** The map as an overlay gets a back control; as a tab it does not. */
  mapAsOverlay: boolean;
  showTabBar: boolean;
}

/** First rule that holds wins: overlay, then a selected service, then the tab. */
export function chooseScreen(state: NavState): ScreenChoice {
  const showTabBar = state.serviceId === null && state.activeOverlay === 'none';
  const choice = (kind: ScreenKind, mapAsOverlay = false): ScreenChoice => ({
    kind,
    mapAsOverlay,
    showTabBar,
  });

  if (state.activeOverlay === 'map') return choice('map', true);
  if (state.activeOverlay !== 'none') return choice(state.activeOverlay);
  if (state.serviceId !== null) return choice('detail');
  switch (state.activeTab) {
    case 'home':
    case 'map':
    case 'create':
    case 'budget':
    case 'profile':
      return choice(state.activeTab);
    default:
      return choice('none');
  }
}

/** The state changes the screens' callbacks make; each is applied at once. */
export const transitions = {
  selectTab: (tab: TabKey) => (): NavState => ({
    activeTab: tab,
    serviceId: null,
    activeOverlay: 'none',
  }),
  setTab:
    (tab: TabKey) =>
    (s: NavState): NavState => ({ ...s, activeTab: tab }),
  closeOverlay: (s: NavState): NavState => ({ ...s, activeOverlay: 'none' }),
  openOverlay:
    (overlay: OverlayKey) =>
    (s: NavState): NavState => ({ ...s, activeOverlay: overlay }),
  selectService:
    (id: number) =>
    (s: NavState): NavState => ({ ...s, serviceId: id }),
  clearService: (s: NavState): NavState => ({ ...s, serviceId: null }),
  /** A venue chosen on the map overlay closes it and opens the venue's detail. */
  selectVenueFromOverlay:
    (id: number) =>
    (s: NavState): NavState => ({
      ...s,
      activeOverlay: 'none',
      serviceId: id,
    }),
  /** The detail's map action replaces the detail by the map overlay. */
  openMapFromDetail: (s: NavState): NavState => ({ ...s, serviceId: null, activeOverlay: 'map' }),
  openBudgetFromChecklist: (s: NavState): NavState => ({
    ...s,
    activeOverlay: 'none',
    activeTab: 'budget',
  }),
};
