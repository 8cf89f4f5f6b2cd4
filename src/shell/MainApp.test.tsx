/*
 * Tests the shell's navigation with every screen swapped for a fake that counts presses and
 * exposes its callbacks as buttons. A test moves around by pressing tabs or those callback
 * buttons, then reads the counter: a kept value means the same screen instance survived, and zero
 * means a new one was mounted. The last group makes one fake throw while rendering to exercise the
 * recovery view.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ThemeProvider, type AppTheme } from '@/theme';
import { act, fireEvent, render, screen, ThemeProbe } from '@/test-utils';

import { MainApp } from './MainApp';

// Replaced so that the crash test can inspect what was logged; the mock is fetched again below
// because the factory creates it out of reach.
jest.mock('@/platform/log', () => ({ log: jest.fn() }));
const { log } = jest.requireMock('@/platform/log') as { log: jest.Mock };

// Each screen is replaced by a small stateful stand-in: a press counter that
// shows whether the shell kept the screen or created a new one, and buttons
// for the callbacks it was handed.
let mockCrashing: string | null = null;

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to this function. They run while
 * MainApp is being imported, before the variable above is initialised, which works because the
 * fake reads it only when it renders.
 */
function mockScreen(name: string) {
  return function FakeScreen(props: Record<string, unknown>) {
    const [count, setCount] = useState(0);
    // Thrown during render, since an error boundary does not catch errors from event handlers.
    if (mockCrashing === name) throw new Error('boom');
    // One button appears for each function prop, labelled such as "home.onOpenMap", so a missing
    // button also proves that the shell did not pass that callback. Pressing it calls the prop
    // with "budget" for onNavigateTab and with 5 for the others.
    return (
      <View>
        <Text>{`${name} ${count}`}</Text>
        <Pressable role="button" aria-label={`${name} +1`} onPress={() => setCount((c) => c + 1)} />
        {Object.entries(props)
          .filter(([, value]) => typeof value === 'function')
          .map(([key, value]) => (
            <Pressable
              key={key}
              role="button"
              aria-label={`${name}.${key}`}
              onPress={() =>
                (value as (arg?: unknown) => void)(key === 'onNavigateTab' ? 'budget' : 5)
              }
            />
          ))}
      </View>
    );
  };
}

jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: mockScreen('home') }));
jest.mock('@/map/VenueMapScreen', () => ({ VenueMapScreen: mockScreen('map') }));
jest.mock('@/screens/serviceDetail/ServiceDetailScreen', () => ({
  ServiceDetailScreen: mockScreen('detail'),
}));
jest.mock('@/screens/budget/BudgetScreen', () => ({ BudgetScreen: mockScreen('budget') }));
jest.mock('@/screens/profile/ProfileScreen', () => ({ ProfileScreen: mockScreen('profile') }));
jest.mock('@/screens/createService/CreateServiceScreen', () => ({
  CreateServiceScreen: mockScreen('create'),
}));
jest.mock('@/screens/checklist/WeddingChecklistScreen', () => ({
  WeddingChecklistScreen: mockScreen('checklist'),
}));
jest.mock('@/screens/tablePlanner/TablePlannerScreen', () => ({
  TablePlannerScreen: mockScreen('seating'),
}));
jest.mock('@/screens/toyona/ToyonaPaymentScreen', () => ({
  ToyonaPaymentScreen: mockScreen('toyona'),
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

function renderApp() {
  // A mutable holder rather than a plain value, so a test can reach the theme's functions after
  // rendering.
  const themeRef: { current: AppTheme | null } = { current: null };
  render(
    <ThemeProvider>
      <ThemeProbe onTheme={(theme) => (themeRef.current = theme)} />
      <MainApp />
    </ThemeProvider>,
  );
  return themeRef;
}

describe('MainApp', () => {
  it('starts on home with the tab bar, "Asosiy" selected', () => {
    renderApp();
    expect(screen.getByText('home 0')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Asosiy' })).toBeSelected();
  });

  it('keeps a screen picked twice in a row and starts another kind fresh', () => {
    renderApp();
    press('home +1');
    // Pressing the tab that is already open must not remount its screen, so the count stays at 1.
    tab('Asosiy');
    expect(screen.getByText('home 1')).toBeOnTheScreen();
    tab('Byudjet');
    tab('Asosiy');
    // Going through another tab unmounted home, so its counter starts again from zero.
    expect(screen.getByText('home 0')).toBeOnTheScreen();
  });

  it('a service hides the tab bar; back shows a fresh home', () => {
    renderApp();
    press('home +1');
    press('home.onSelectService');
    expect(screen.getByText('detail 0')).toBeOnTheScreen();
    // Checks the container as well as the tabs inside it, so an empty bar left on screen would
    // fail too.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    press('detail.onBack');
    expect(screen.getByText('home 0')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Asosiy' })).toBeSelected();
  });

  it('the map overlay closed over the map tab stays, as the tab, with its state', () => {
    renderApp();
    tab('Xarita');
    press('map.onSelectVenue');
    // The map is now an overlay opened from a service, while the tab underneath is also the map.
    press('detail.onOpenMap');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The back button tells the two roles apart: the overlay is given onBack, and the tab is not.
    expect(screen.getByRole('button', { name: 'map.onBack' })).toBeOnTheScreen();
    press('map +1');
    press('map.onBack');
    // The press was made on the overlay, so a count of 1 after closing shows that the same
    // instance carried on as the tab instead of being replaced.
    expect(screen.getByText('map 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'map.onBack' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Xarita' })).toBeSelected();
  });

  it.each([
    ['home.onOpenMap', 'map 0', 'Xarita'],
    ['home.onOpenBudget', 'budget 0', 'Byudjet'],
  ])('%s selects a tab', (button, shown, selectedTab) => {
    renderApp();
    // These callbacks lead to real tabs, so the bar stays visible and the matching tab is marked,
    // unlike the overlays tested next.
    press(button);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: selectedTab })).toBeSelected();
  });

  it.each([
    ['home.onOpenToyona', 'toyona'],
    ['home.onOpenSeating', 'seating'],
    ['home.onOpenChecklist', 'checklist'],
  ])('%s opens the %s overlay without the tab bar, back returns home', (button, overlay) => {
    renderApp();
    press(button);
    expect(screen.getByText(`${overlay} 0`)).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The fake shows this button only if the shell passed onBack, so the press checks both the
    // wiring and the return.
    press(`${overlay}.onBack`);
    expect(screen.getByText('home 0')).toBeOnTheScreen();
  });

  it('the listing form success returns to home; the profile navigates tabs', () => {
    renderApp();
    tab('Joylash');
    press('create.onSuccess');
    expect(screen.getByRole('tab', { name: 'Asosiy' })).toBeSelected();
    tab('Profil');
    // The fake passes "budget" here, which is why the budget tab is expected to be selected.
    press('profile.onNavigateTab');
    expect(screen.getByRole('tab', { name: 'Byudjet' })).toBeSelected();
  });

  it('a mode change recolours the shell and keeps the screen state', () => {
    const theme = renderApp();
    press('home +1');
    // Read through a function so that the style after the toggle is fetched anew.
    const background = () => screen.getByTestId('app-root').props.style;
    // The root's style is an array, so the check looks for one entry with this background and
    // ignores the others.
    expect(background()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FAF7F2' })]),
    );
    act(() => theme.current!.toggleTheme());
    expect(background()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#0B0714' })]),
    );
    // A count still at 1 shows that the new colours came from a re-render and not from a remount.
    expect(screen.getByText('home 1')).toBeOnTheScreen();
  });
});

describe('a crashing screen', () => {
  // React reports errors caught by a boundary through console.error; silencing it keeps the
  // expected crash out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the recovery view, logs the error, and returns to a fresh home', () => {
    renderApp();
    // Set before the tab press, so the budget fake throws on its very first render.
    mockCrashing = 'budget';
    tab('Byudjet');
    // The press has already rendered and crashed by this point, so clearing the flag now only
    // keeps it from affecting later renders.
    mockCrashing = null;
    expect(screen.getByText('Xatolik yuz berdi')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Screen crashed', expect.any(Error), expect.anything());
    press('Bosh sahifaga qaytish');
    // Recovery must lead to home and not back to the budget tab, where the same crash could
    // repeat.
    expect(screen.getByText('home 0')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Asosiy' })).toBeSelected();
  });
});
