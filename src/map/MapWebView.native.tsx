import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from '@/platform/urls';
import { MAP_PAGE_BASE_URL, MAP_USER_AGENT } from '@/settings';
import { useTheme } from '@/theme';

import type { MapWebViewProps } from './MapWebView.types';
import { commandScript } from './page/mapCommands';

export type { MapWebViewHandle, MapWebViewProps } from './MapWebView.types';

/** Every request goes to shouldStartLoad below, which alone decides. */
const ANY_ORIGIN = ['*'];

/**
 * Whether a URL that the web view reports is the map page's own address.
 * iOS names a page loaded from text by its base URL; Android's web view names
 * it "about:blank", since the page has no history address of its own.
 */
function isPageAddress(url: string): boolean {
  return url === MAP_PAGE_BASE_URL || (Platform.OS === 'android' && url === 'about:blank');
}

/**
 * The web view stays on the map page: it loads the page itself (iOS asks for
 * it by its base URL; Android does not ask) and nothing else. A web link that
 * the page would follow opens in the phone's browser.
 */
function shouldStartLoad(request: WebViewNavigation): boolean {
  if (request.url === MAP_PAGE_BASE_URL) return true;
  if (/^https:\/\//i.test(request.url)) void openUrl(request.url);
  return false;
}

/**
 * The map web view on phones. The web view gives the page its message
 * channel (`window.ReactNativeWebView`) itself; commands go in as scripts
 * through injectJavaScript.
 */
export function MapWebView({ html, onMessage, ref }: MapWebViewProps) {
  const { colors } = useTheme();
  // The package's class defaults its extra-props parameter to `undefined`,
  // which would leave it no props at all: name it as having none.
  const webViewRef = useRef<WebView<object>>(null);
  // A new source object would make the web view load the page again.
  const source = useMemo(() => ({ html, baseUrl: MAP_PAGE_BASE_URL }), [html]);

  useImperativeHandle(
    ref,
    () => ({ send: (command) => webViewRef.current?.injectJavaScript(commandScript(command)) }),
    [],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isPageAddress(event.nativeEvent.url)) return;
      onMessage(event.nativeEvent.data);
    },
    [onMessage],
  );

  return (
    <WebView
      ref={webViewRef}
      source={source}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      javaScriptEnabled
      // The page keeps nothing between loads, and opens no windows.
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowsLinkPreview={false}
      mediaCapturePermissionGrantType="deny"
      userAgent={MAP_USER_AGENT}
      onMessage={handleMessage}
      style={[styles.fill, { backgroundColor: colors.bgBase }]}
      containerStyle={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
