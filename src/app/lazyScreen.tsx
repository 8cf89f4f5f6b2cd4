import { use, type ComponentType } from 'react';

/** A screen whose code is fetched on first use, with a way to fetch it early. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /**
   * Fetches the screen's code now; after a failed download, asks the network
   * again. Never rejects.
   */
  preload: () => Promise<void>;
}

/**
 * Wraps a screen loaded by `load` (a dynamic import) for use under a Suspense
 * boundary: it suspends until the code is there, then renders the screen
 * itself (a preloaded screen renders at once). A failed download (offline)
 * reaches the screen's error boundary and stays failed, so the boundary can
 * show it; `preload` then starts afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;

  const fetchScreen = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const Component = loaded ?? use(fetchScreen());
    return <Component {...props} />;
  }
  Screen.preload = () => {
    if (failed) {
      failed = false;
      pending = null;
    }
    return fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  };
  return Screen;
}
