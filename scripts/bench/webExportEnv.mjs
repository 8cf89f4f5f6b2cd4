/**
 * What `npm run build:web` sets for the app's web export, and the bench with
 * it: Metro optimises the whole graph and drops the exports nothing imports
 * (Expo's tree shaking). e2e/budget-bytes.spec.ts checks that the two agree.
 */
export const APP_WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
