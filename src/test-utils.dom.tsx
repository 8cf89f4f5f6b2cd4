import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** What a DOM test draws into: a fresh element of the page for each test. */
export interface PageRoot {
  /** The element the test's UI is drawn in. */
  readonly host: HTMLElement;
  /** Draws (or draws again) `ui` in the host, and lets React finish. */
  show(ui: ReactElement): void;
}

/**
 * A React root in the page for every test of the file, as the browser build
 * draws the app (react-dom, react-native-web), unmounted and removed after
 * each test. Call it once at the top of a `*.dom.test.tsx` file.
 */
export function pageRoot(): PageRoot {
  let host: HTMLElement | undefined;
  let root: Root | undefined;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });

  return {
    get host() {
      if (!host) throw new Error('pageRoot: the host exists only inside a test');
      return host;
    },
    show(ui) {
      act(() => root?.render(ui));
    },
  };
}
