import { StatusBar } from 'expo-status-bar';
import {
  Suspense,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ModernTabBar } from '@/components/ModernTabBar';
import { setBrowserThemeColor } from '@/platform/themeColor';
import type { TabKey } from '@/lib/navigation';
import { FIXED, useTheme } from '@/theme';

import {
  chooseScreen,
  INITIAL_NAV,
  transitions,
  type NavState,
  type ScreenChoice,
} from './navigation';
import {
  BudgetScreen,
  CreateServiceScreen,
  HomeScreen,
  prefetchScreens,
  ProfileScreen,
  ServiceDetailScreen,
  TablePlannerScreen,
  ToyonaPaymentScreen,
  VenueMapScreen,
  WeddingChecklistScreen,
} from './screens';

export const STATUS_BAR_COLORS = FIXED.statusBar;

/** The root of the app: holds the navigation state and shows one screen. */
export function MainApp() {
  const [nav, setNav] = useState<NavState>(INITIAL_NAV);
  const { colors, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const statusBarColor = STATUS_BAR_COLORS[mode];

  useEffect(() => {
    setBrowserThemeColor(statusBarColor);
  }, [statusBarColor]);

  // Once home is up, the other screens' code is fetched while the page is idle.
  useEffect(() => prefetchScreens(), []);

  const on = useShellCallbacks(setNav);

  const choice = useMemo(() => chooseScreen(nav), [nav]);
  // The same element while the navigation state stands: the tab bar's own
  // update and a change of mode do not re-render the screen from the shell.
  const screen = useMemo(
    () => renderScreen(choice, nav.serviceId, on),
    [choice, nav.serviceId, on],
  );

  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: colors.bgBase }]}>
      {/* Light content in both modes, on the coloured strip below (Android draws edge to edge). */}
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: statusBarColor }} />
      <View
        role="main"
        style={[styles.screenArea, { paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        <Suspense
          fallback={<View style={[styles.screenArea, { backgroundColor: colors.bgBase }]} />}
        >
          {/* Keyed by kind: the same kind twice keeps its state, another kind starts fresh. */}
          <ErrorBoundary key={choice.kind} onReset={on.reset}>
            {screen}
          </ErrorBoundary>
        </Suspense>
      </View>
      {/* Floats over the lower edge of the screen area without shrinking it. */}
      {choice.showTabBar ? (
        <ModernTabBar activeTab={nav.activeTab} onTabChange={on.tabChange} />
      ) : null}
    </View>
  );
}

/**
 * The callbacks the shell hands to the screens and the tab bar.
 */
function useShellCallbacks(setNav: Dispatch<SetStateAction<NavState>>) {
  // Built once: setNav never changes, so screens get stable callbacks and a
  // keystroke inside a screen never re-renders the shell. Each change of
  // screen is a transition: the press answers at once, the next screen
  // renders without blocking the page, and the shown one stays until it is
  // ready (also while its code is fetched).
  return useMemo(() => {
    const go = (change: (state: NavState) => NavState) => startTransition(() => setNav(change));
    return {
      // The tab bar lights the new tab together with its screen: an urgent
      // highlight of its own would re-render the shell before the next paint.
      tabChange: (tab: TabKey) => go(transitions.selectTab(tab)),
      closeOverlay: () => go(transitions.closeOverlay),
      clearService: () => go(transitions.clearService),
      selectService: (id: number) => go(transitions.selectService(id)),
      selectVenueFromOverlay: (id: number) => go(transitions.selectVenueFromOverlay(id)),
      openMapFromDetail: () => go(transitions.openMapFromDetail),
      openBudgetFromChecklist: () => go(transitions.openBudgetFromChecklist),
      openBudget: () => go(transitions.setTab('budget')),
      openMapTab: () => go(transitions.setTab('map')),
      openHomeTab: () => go(transitions.setTab('home')),
      navigateTab: (tab: TabKey) => go(transitions.setTab(tab)),
      openToyona: () => go(transitions.openOverlay('toyona')),
      openSeating: () => go(transitions.openOverlay('seating')),
      openChecklist: () => go(transitions.openOverlay('checklist')),
      // Urgent, in one update with the boundary's own reset: the failed screen
      // never renders again. A screen whose code failed to arrive is fetched anew.
      reset: () => {
        setNav(INITIAL_NAV);
        prefetchScreens();
      },
    };
  }, [setNav]);
}

type ShellCallbacks = ReturnType<typeof useShellCallbacks>;

/** The one screen for a navigation choice, with its callbacks. */
function renderScreen(
  choice: ScreenChoice,
  serviceId: number | null,
  on: ShellCallbacks,
): ReactNode {
  switch (choice.kind) {
    case 'map':
      return choice.mapAsOverlay ? (
        <VenueMapScreen onBack={on.closeOverlay} onSelectVenue={on.selectVenueFromOverlay} />
      ) : (
        <VenueMapScreen onSelectVenue={on.selectService} />
      );
    case 'toyona':
      return <ToyonaPaymentScreen onBack={on.closeOverlay} />;
    case 'seating':
      return <TablePlannerScreen onBack={on.closeOverlay} />;
    case 'checklist':
      return (
        <WeddingChecklistScreen
          onBack={on.closeOverlay}
          onOpenBudget={on.openBudgetFromChecklist}
        />
      );
    case 'detail':
      return (
        <ServiceDetailScreen
          serviceId={serviceId ?? 0}
          onBack={on.clearService}
          onOpenMap={on.openMapFromDetail}
        />
      );
    case 'home':
      return (
        <HomeScreen
          onSelectService={on.selectService}
          onOpenBudget={on.openBudget}
          onOpenMap={on.openMapTab}
          onOpenToyona={on.openToyona}
          onOpenSeating={on.openSeating}
          onOpenChecklist={on.openChecklist}
        />
      );
    case 'create':
      return <CreateServiceScreen onSuccess={on.openHomeTab} />;
    case 'budget':
      return <BudgetScreen />;
    case 'profile':
      return (
        <ProfileScreen
          onNavigateTab={on.navigateTab}
          onOpenMap={on.openMapTab}
          onOpenToyona={on.openToyona}
          onOpenSeating={on.openSeating}
          onOpenChecklist={on.openChecklist}
        />
      );
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screenArea: { flex: 1 },
});
