import { log } from './log';

/** The service worker that `npm run build:web` writes at the root of the export. */
export const OFFLINE_WORKER_URL = '/sw.js';

/**
 * Registers the worker that keeps the web build usable offline. Only a
 * production build has one (development and jest serve no sw.js), and only a
 * secure origin may run it (https, localhost and 127.0.0.1).
 */
export function registerOfflineWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || !window.isSecureContext) return;
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(OFFLINE_WORKER_URL)
      .catch((error: unknown) => log('Offline worker not registered', error));
  };
  // After the page has loaded, so that the worker's downloads never hold up the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
