/**
 * The screens the shell shows, in the browser: home is in the first bundle;
 * every other screen is a chunk of its own, the four planning tools share
 * one (planningScreens.ts), and so do the profile and the listing form
 * (accountScreens.ts). A chunk is fetched on first use or, once
 * home is on screen and the page is idle, ahead of time.
 */
import { lazyScreen } from './lazyScreen';

/** Metro's download of a dynamic import's chunk, without running its modules. */
declare function __prefetchImport(path: string): void;

export { HomeScreen } from '@/screens/home/HomeScreen';

export const ServiceDetailScreen = lazyScreen(
  () => import('@/screens/serviceDetail/ServiceDetailScreen').then((m) => m.ServiceDetailScreen),
  () => __prefetchImport('@/screens/serviceDetail/ServiceDetailScreen'),
);
export const VenueMapScreen = lazyScreen(
  () => import('@/map/VenueMapScreen').then((m) => m.VenueMapScreen),
  () => __prefetchImport('@/map/VenueMapScreen'),
);
export const BudgetScreen = lazyScreen(
  () => import('./planningScreens').then((m) => m.BudgetScreen),
  () => __prefetchImport('./planningScreens'),
);
export const ProfileScreen = lazyScreen(
  () => import('./accountScreens').then((m) => m.ProfileScreen),
  () => __prefetchImport('./accountScreens'),
);
export const CreateServiceScreen = lazyScreen(
  () => import('./accountScreens').then((m) => m.CreateServiceScreen),
  () => __prefetchImport('./accountScreens'),
);
export const ToyonaPaymentScreen = lazyScreen(
  () => import('./planningScreens').then((m) => m.ToyonaPaymentScreen),
  () => __prefetchImport('./planningScreens'),
);
export const TablePlannerScreen = lazyScreen(
  () => import('./planningScreens').then((m) => m.TablePlannerScreen),
  () => __prefetchImport('./planningScreens'),
);
export const WeddingChecklistScreen = lazyScreen(
  () => import('./planningScreens').then((m) => m.WeddingChecklistScreen),
  () => __prefetchImport('./planningScreens'),
);

/** The most likely next screens first. */
const PREFETCH_ORDER = [
  ServiceDetailScreen,
  VenueMapScreen,
  BudgetScreen,
  ProfileScreen,
  CreateServiceScreen,
  ToyonaPaymentScreen,
  TablePlannerScreen,
  WeddingChecklistScreen,
];

type IdlePage = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` when the page is idle (or soon, without idle callbacks); returns a cancel. */
function whenIdle(task: () => void): () => void {
  const page = globalThis as IdlePage;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(task, { timeout: 3000 });
    return () => page.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

/**
 * Downloads the other screens' code one by one while the page is idle, so a
 * tab press does not wait on the network. The code runs only when a screen
 * is first shown: nothing but home runs at start-up. Returns a cancel function.
 */
export function prefetchScreens(): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const next = (index: number) => {
    if (cancelled || index >= PREFETCH_ORDER.length) return;
    cancelWait = whenIdle(() => {
      PREFETCH_ORDER[index].prefetch();
      next(index + 1);
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
