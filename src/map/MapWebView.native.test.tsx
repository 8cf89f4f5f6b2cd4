import { createRef } from 'react';
import { Platform } from 'react-native';

import { openUrl } from '@/platform/urls';
import { MAP_PAGE_BASE_URL, MAP_USER_AGENT } from '@/settings';
import { render } from '@/test-utils';

import { MapWebView } from './MapWebView.native';
import type { MapWebViewHandle } from './MapWebView.types';
import { focusVenueCommand } from './page/mapCommands';

// Returns a promise as the component's call expects, and opens nothing during the tests.
jest.mock('@/platform/urls', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". These are read at render time, after they have been set.
 */
const mockInject = jest.fn();
let mockProps: Record<string, any> = {};

jest.mock('react-native-webview', () => {
  // The lifted factory cannot use the imported React, so it loads the real one itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    // Overwritten on each render, so after a rerender it holds the latest props.
    mockProps = props;
    // Offers the one method that `MapWebView` calls through its ref.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return null;
  });
  return { WebView };
});

/**
 * `url` stands for the address of the document that posted the message; the component decides by
 * it whether to pass `data` on.
 */
const message = (data: string, url: string) => mockProps.onMessage({ nativeEvent: { data, url } });
/**
 * Gives back the handler's answer: true lets the web view load the address.
 */
const navigation = (url: string) => mockProps.onShouldStartLoadWithRequest({ url });

describe('MapWebView on phones', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so `openUrl` still returns a promise.
    jest.clearAllMocks();
    mockProps = {};
  });

  it('loads the page text with the base URL, scripts and the user agent, and no storage', () => {
    render(<MapWebView html="<p>map</p>" nonce="n" onMessage={jest.fn()} />);
    expect(mockProps.source).toEqual({ html: '<p>map</p>', baseUrl: MAP_PAGE_BASE_URL });
    expect(mockProps.javaScriptEnabled).toBe(true);
    expect(mockProps.domStorageEnabled).toBe(false);
    expect(mockProps.userAgent).toBe(MAP_USER_AGENT);
    // Addresses are compared as whole strings, so even the closing slash matters.
    expect(MAP_PAGE_BASE_URL).toBe('https://www.openstreetmap.org/');
  });

  it('opens no windows and loads nothing over plain HTTP', () => {
    render(<MapWebView html="" nonce="n" onMessage={jest.fn()} />);
    expect(mockProps.setSupportMultipleWindows).toBe(false);
    expect(mockProps.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(mockProps.mixedContentMode).toBe('never');
    expect(mockProps.allowFileAccess).toBe(false);
  });

  it('keeps the same source across renders, so the page is not loaded again', () => {
    const view = render(<MapWebView html="<p>map</p>" nonce="n" onMessage={jest.fn()} />);
    const first = mockProps.source;
    view.rerender(<MapWebView html="<p>map</p>" nonce="n" onMessage={jest.fn()} />);
    // `toBe` asks for the same object. An equal but newly built source would pass `toEqual` and
    // still make the web view load the page again.
    expect(mockProps.source).toBe(first);
  });

  it('hands posted texts on and runs commands as guarded scripts', () => {
    const onMessage = jest.fn();
    const ref = createRef<MapWebViewHandle>();
    render(<MapWebView ref={ref} html="" nonce="n" onMessage={onMessage} />);
    message('{"type":"DESELECT_VENUE"}', MAP_PAGE_BASE_URL);
    expect(onMessage).toHaveBeenCalledWith('{"type":"DESELECT_VENUE"}');
    ref.current!.send(focusVenueCommand(3));
    // The script looks for the function first, so a command that arrives before the page has
    // defined it does nothing instead of throwing.
    expect(mockInject).toHaveBeenCalledWith(
      "(function(){if(typeof window.focusVenue==='function'){window.focusVenue(3);}})();true;",
    );
  });

  describe('stays on the map page', () => {
    it('loads the page itself', () => {
      render(<MapWebView html="" nonce="n" onMessage={jest.fn()} />);
      expect(navigation(MAP_PAGE_BASE_URL)).toBe(true);
      expect(openUrl).not.toHaveBeenCalled();
    });

    // The last column says whether the address is handed to the browser. Each row is refused
    // inside the web view, but only https links go on to `openUrl`; plain HTTP, app links and
    // script or data URLs are dropped.
    it.each([
      ['a web link, which opens in the browser', 'https://www.openstreetmap.org/copyright', true],
      ['another site', 'https://example.com/', true],
      ['a plain-HTTP page', 'http://example.com/', false],
      ['an app link', 'yandexnavi://build_route_on_map?lat_to=1&lon_to=2', false],
      ['a script URL', 'javascript:alert(1)', false],
      ['a data document', 'data:text/html,<p>x</p>', false],
      ['a blank document', 'about:blank', false],
    ])('refuses %s', (_case, url, opened) => {
      render(<MapWebView html="" nonce="n" onMessage={jest.fn()} />);
      expect(navigation(url)).toBe(false);
      expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(openUrl).toHaveBeenCalledWith(url);
    });

    // The package handles addresses outside its whitelist by itself, without asking the
    // component's handler. The wildcard makes every request reach that handler.
    it('asks every address, whatever its origin', () => {
      render(<MapWebView html="" nonce="n" onMessage={jest.fn()} />);
      expect(mockProps.originWhitelist).toEqual(['*']);
    });
  });

  describe('counts messages only from the page', () => {
    // The first row shares the page's origin but not its path, so comparing origins alone would
    // let it through. The "about:blank" row counts as foreign because the platform here is not
    // Android.
    it.each([
      ['another page of the same site', 'https://www.openstreetmap.org/copyright'],
      ['another site', 'https://example.com/'],
      ['a blank document on iOS', 'about:blank'],
      ['no address', ''],
    ])('ignores a message from %s', (_case, url) => {
      const onMessage = jest.fn();
      render(<MapWebView html="" nonce="n" onMessage={onMessage} />);
      message('{"type":"SELECT_VENUE","id":1}', url);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it("takes Android's name for a page loaded from text", () => {
      // Only on Android does "about:blank" count as the page's address, so the platform is
      // switched for this test.
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      try {
        const onMessage = jest.fn();
        render(<MapWebView html="" nonce="n" onMessage={onMessage} />);
        message('{"type":"DESELECT_VENUE"}', 'about:blank');
        expect(onMessage).toHaveBeenCalledWith('{"type":"DESELECT_VENUE"}');
        message('{"type":"DESELECT_VENUE"}', 'https://example.com/');
        // Still one call, the one from "about:blank": the message from the other site added none.
        expect(onMessage).toHaveBeenCalledTimes(1);
        // A page loaded from text is not navigated to.
        expect(navigation('about:blank')).toBe(false);
      } finally {
        // `clearAllMocks` does not put replaced properties back. Doing it in `finally` keeps a
        // failed expectation from leaving later tests on Android.
        os.restore();
      }
    });
  });
});
