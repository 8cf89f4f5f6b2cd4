/**
 * The two tabs of the user's own: the profile and the business listing
 * form. The browser build fetches them as one chunk (screens.web.ts):
 * together they compress 1.2 kB better than apart, and a visit still runs
 * only the screen it shows.
 */
export { CreateServiceScreen } from '@/screens/createService/CreateServiceScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
