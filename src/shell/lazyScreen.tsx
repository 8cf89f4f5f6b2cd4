import { use, type ComponentType } from 'react';

/** A screen whose code is fetched on first use, with ways to fetch it early. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /**
   * Downloads the screen's code without running it, so a visit does not wait
   * on the network; after a failed download, the next visit asks again.
   */
  prefetch: () => void;
  /** Fetches and runs the screen's code now. Never rejects. */
  preload: () => Promise<void>;
}

/**
 * Wraps a screen loaded by `load` (a dynamic import) for use under a Suspense
 * boundary: it suspends until the code is there, then renders the screen
 * itself (a loaded screen renders at once). `download` fetches the code
 * without running it. A failed download (offline) reaches the screen's
 * error boundary and stays failed, so the boundary can show it; `prefetch`
 * or `preload` then start afresh.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  download: () => void = () => {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;

  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = null;
  };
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
  Screen.prefetch = () => {
    forgetFailure();
    if (!loaded) download();
  };
  Screen.preload = () => {
    forgetFailure();
    return fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  };
  return Screen;
}
