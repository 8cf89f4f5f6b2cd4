/*
 * Draws the app's shell and decides which single screen fills it. One navigation state is held
 * here; each render passes it to a chooser, and a switch turns the chosen kind into a screen
 * element. Screens never receive the setter: they get callbacks that feed transitions into it, and
 * the next render picks the screen again. Around the screen sit a coloured strip under the status
 * bar, an error boundary that can reset navigation, and a tab bar shown only when the choice asks
 * for it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ModernTabBar } from '@/components/ModernTabBar';
import { VenueMapScreen } from '@/map/VenueMapScreen';
import { setBrowserThemeColor } from '@/platform/themeColor';
import { BudgetScreen } from '@/screens/budget/BudgetScreen';
import { WeddingChecklistScreen } from '@/screens/checklist/WeddingChecklistScreen';
import { CreateServiceScreen } from '@/screens/createService/CreateServiceScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { ServiceDetailScreen } from '@/screens/serviceDetail/ServiceDetailScreen';
import { TablePlannerScreen } from '@/screens/tablePlanner/TablePlannerScreen';
import { ToyonaPaymentScreen } from '@/screens/toyona/ToyonaPaymentScreen';
import { useTheme } from '@/theme';

import { chooseScreen, INITIAL_NAV, transitions, type NavState, type TabKey } from './navigation';

/**
 * Looked up by the theme's mode, so the keys must match the mode names. The browser's theme colour
 * and the strip above the screen both take their value from here, which keeps them equal.
 */
export const STATUS_BAR_COLORS = { kuyov: '#070B14', kelin: '#100720' } as const;

/** The root of the app: holds the navigation state and shows one screen. */
export function MainApp() {
  const [nav, setNav] = useState<NavState>(INITIAL_NAV);
  const { colors, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const statusBarColor = STATUS_BAR_COLORS[mode];

  // Runs after the first render and then only when the colour changes, so navigating does not
  // touch the browser again.
  useEffect(() => {
    setBrowserThemeColor(statusBarColor);
  }, [statusBarColor]);

  // Built once: setNav never changes, so screens get stable callbacks and a
  // keystroke inside a screen never re-renders the shell.
  const on = useMemo(
    () => ({
      // No callback reads nav, which is what makes the empty dependency list correct; one that did
      // would keep seeing the first render's state. Transitions handed over uncalled, such as
      // closeOverlay, are run by React on the latest state, so two quick presses build on each
      // other.
      tabChange: (tab: TabKey) => setNav(transitions.selectTab(tab)),
      closeOverlay: () => setNav(transitions.closeOverlay),
      clearService: () => setNav(transitions.clearService),
      selectService: (id: number) => setNav(transitions.selectService(id)),
      selectVenueFromOverlay: (id: number) => setNav(transitions.selectVenueFromOverlay(id)),
      openMapFromDetail: () => setNav(transitions.openMapFromDetail),
      openBudgetFromChecklist: () => setNav(transitions.openBudgetFromChecklist),
      openBudget: () => setNav(transitions.setTab('budget')),
      openMapTab: () => setNav(transitions.setTab('map')),
      openHomeTab: () => setNav(transitions.setTab('home')),
      navigateTab: (tab: TabKey) => setNav(transitions.setTab(tab)),
      openToyona: () => setNav(transitions.openOverlay('toyona')),
      openSeating: () => setNav(transitions.openOverlay('seating')),
      openChecklist: () => setNav(transitions.openOverlay('checklist')),
      // Replaces the whole state instead of deriving it from the previous one, so nothing of the
      // path to a failed screen is kept.
      reset: () => setNav(INITIAL_NAV),
    }),
    [],
  );

  // Derived on each render and not stored, so the screen and the tab bar cannot disagree with nav.
  const choice = chooseScreen(nav);

  let screen: ReactNode = null;
  switch (choice.kind) {
    case 'map':
      // Both forms share the kind 'map', hence the same boundary key and component: going straight
      // from one to the other keeps the map mounted and only swaps its callbacks.
      screen = choice.mapAsOverlay ? (
        <VenueMapScreen onBack={on.closeOverlay} onSelectVenue={on.selectVenueFromOverlay} />
      ) : (
        <VenueMapScreen onSelectVenue={on.selectService} />
      );
      break;
    case 'toyona':
      screen = <ToyonaPaymentScreen onBack={on.closeOverlay} />;
      break;
    case 'seating':
      screen = <TablePlannerScreen onBack={on.closeOverlay} />;
      break;
    case 'checklist':
      screen = (
        <WeddingChecklistScreen
          onBack={on.closeOverlay}
          onOpenBudget={on.openBudgetFromChecklist}
        />
      );
      break;
    case 'detail':
      screen = (
        <ServiceDetailScreen
          serviceId={nav.serviceId ?? 0}
          onBack={on.clearService}
          onOpenMap={on.openMapFromDetail}
        />
      );
      break;
    case 'home':
      screen = (
        <HomeScreen
          onSelectService={on.selectService}
          onOpenBudget={on.openBudget}
          onOpenMap={on.openMapTab}
          onOpenToyona={on.openToyona}
          onOpenSeating={on.openSeating}
          onOpenChecklist={on.openChecklist}
        />
      );
      break;
    case 'create':
      screen = <CreateServiceScreen onSuccess={on.openHomeTab} />;
      break;
    case 'budget':
      screen = <BudgetScreen />;
      break;
    case 'profile':
      screen = (
        <ProfileScreen
          onNavigateTab={on.navigateTab}
          onOpenMap={on.openMapTab}
          onOpenToyona={on.openToyona}
          onOpenSeating={on.openSeating}
          onOpenChecklist={on.openChecklist}
        />
      );
      break;
    case 'none':
      break;
  }

  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: colors.bgBase }]}>
      {/* Light content in both modes, on the coloured strip below (Android draws edge to edge). */}
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: statusBarColor }} />
      <View
        role="main"
        style={[styles.screenArea, { paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        {/* Keyed by kind: the same kind twice keeps its state, another kind starts fresh. */}
        <ErrorBoundary key={choice.kind} onReset={on.reset}>
          {screen}
        </ErrorBoundary>
      </View>
      {/* Floats over the lower edge of the screen area without shrinking it. */}
      {choice.showTabBar ? (
        <ModernTabBar activeTab={nav.activeTab} onTabChange={on.tabChange} />
      ) : null}
    </View>
  );
}

/**
 * The screen area takes the height the strip leaves: in an 800-high window with a top inset of 24,
 * it gets 776.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screenArea: { flex: 1 },
});
