/**
 * The screens the shell shows. On phones every screen is in the one bundle,
 * so they are plain imports; the browser build fetches all but home on
 * demand (screens.web.ts).
 */
export { VenueMapScreen } from '@/map/VenueMapScreen';
export { BudgetScreen } from '@/screens/budget/BudgetScreen';
export { WeddingChecklistScreen } from '@/screens/checklist/WeddingChecklistScreen';
export { CreateServiceScreen } from '@/screens/createService/CreateServiceScreen';
export { HomeScreen } from '@/screens/home/HomeScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { ServiceDetailScreen } from '@/screens/serviceDetail/ServiceDetailScreen';
export { TablePlannerScreen } from '@/screens/tablePlanner/TablePlannerScreen';
export { ToyonaPaymentScreen } from '@/screens/toyona/ToyonaPaymentScreen';

/** Nothing to fetch: the phone bundle holds every screen. */
export function prefetchScreens(): () => void {
  return () => {};
}
