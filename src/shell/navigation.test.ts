/*
 * Checks the shell's navigation rules as plain functions, without rendering anything. One group
 * feeds states to chooseScreen and compares the whole choice; the other applies transitions and
 * compares the resulting state. Several cases chain the two, so that going back is tested by the
 * screen it leads to.
 */
import { chooseScreen, INITIAL_NAV, transitions, type NavState } from './navigation';

/**
 * Fields left out of the patch keep their launch values: the home tab, no service and no overlay.
 */
const state = (patch: Partial<NavState>): NavState => ({ ...INITIAL_NAV, ...patch });

describe('chooseScreen', () => {
  // Columns: case name, changes to the launch state, then the expected kind, mapAsOverlay and
  // showTabBar. Rows that set several fields pin the precedence: with a map overlay, service 3 and
  // the budget tab, the overlay wins.
  it.each<[string, Partial<NavState>, string, boolean, boolean]>([
    ['launch', {}, 'home', false, true],
    [
      'map overlay before everything',
      { activeOverlay: 'map', serviceId: 3, activeTab: 'budget' },
      'map',
      true,
      false,
    ],
    [
      'toyona overlay hides a service',
      { activeOverlay: 'toyona', serviceId: 1 },
      'toyona',
      false,
      false,
    ],
    ['seating overlay', { activeOverlay: 'seating' }, 'seating', false, false],
    [
      'checklist overlay',
      { activeOverlay: 'checklist', activeTab: 'profile' },
      'checklist',
      false,
      false,
    ],
    ['a service hides the tab', { serviceId: 7, activeTab: 'map' }, 'detail', false, false],
    ['service id 0 is still a service', { serviceId: 0 }, 'detail', false, false],
    ['map tab', { activeTab: 'map' }, 'map', false, true],
    ['create tab', { activeTab: 'create' }, 'create', false, true],
    ['budget tab', { activeTab: 'budget' }, 'budget', false, true],
    ['profile tab', { activeTab: 'profile' }, 'profile', false, true],
    ['unknown tab shows nothing', { activeTab: 'nope' as never }, 'none', false, true],
  ])('%s', (_, patch, kind, mapAsOverlay, showTabBar) => {
    expect(chooseScreen(state(patch))).toEqual({ kind, mapAsOverlay, showTabBar });
  });

  it('keeps the map as the same kind of screen when the overlay closes over the map tab', () => {
    const overlay = state({ activeTab: 'map', activeOverlay: 'map' });
    const after = transitions.closeOverlay(overlay);
    // The shell keys its error boundary by kind, so an equal kind is what lets the map keep its
    // state here.
    expect(chooseScreen(overlay).kind).toBe(chooseScreen(after).kind);
    expect(chooseScreen(after)).toEqual({ kind: 'map', mapAsOverlay: false, showTabBar: true });
  });
});

describe('transitions', () => {
  it('a tab press clears the service and the overlay, also for the active tab', () => {
    // selectTab's result takes no previous state: it builds all three fields anew, so nothing of
    // an open service or overlay can survive.
    expect(transitions.selectTab('home')()).toEqual(INITIAL_NAV);
    expect(transitions.selectTab('budget')()).toEqual(state({ activeTab: 'budget' }));
  });

  it('the detail map action opens the overlay and forgets the detail; back returns to the tab', () => {
    const detail = state({ serviceId: 4 });
    const map = transitions.openMapFromDetail(detail);
    // The full comparison also proves that serviceId is null again; otherwise closing the map
    // would lead back to the detail.
    expect(map).toEqual(state({ activeOverlay: 'map' }));
    expect(chooseScreen(transitions.closeOverlay(map)).kind).toBe('home');
  });

  it('a venue chosen on the overlay opens its detail; back returns to the tab', () => {
    const afterVenue = transitions.selectVenueFromOverlay(6)(
      state({ activeOverlay: 'map', activeTab: 'profile' }),
    );
    // The profile tab stays in the state beneath the detail, so clearing service 6 is enough to
    // return to it.
    expect(afterVenue).toEqual(state({ serviceId: 6, activeTab: 'profile' }));
    expect(chooseScreen(transitions.clearService(afterVenue)).kind).toBe('profile');
  });

  it('the checklist hands over to the budget tab', () => {
    expect(transitions.openBudgetFromChecklist(state({ activeOverlay: 'checklist' }))).toEqual(
      state({ activeTab: 'budget' }),
    );
  });
});
