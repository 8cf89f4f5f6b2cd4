import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { MAP_PAGE_BASE_URL, MAP_USER_AGENT } from '@/settings';
import { useTheme } from '@/theme';

import { MapLoading } from './MapLoading';
import type { MapWebViewProps } from './MapWebView.types';

export type { MapWebViewHandle, MapWebViewProps } from './MapWebView.types';

const renderLoading = () => <MapLoading />;

/**
 * The map web view on phones. The web view gives the page its message
 * channel (`window.ReactNativeWebView`) itself; command scripts go in through
 * injectJavaScript.
 */
export function MapWebView({ html, onMessage, onLoad, ref }: MapWebViewProps) {
  const { colors } = useTheme();
  // The package's class defaults its extra-props parameter to `undefined`,
  // which would leave it no props at all: name it as having none.
  const webViewRef = useRef<WebView<object>>(null);
  // A new source object would make the web view load the page again.
  const source = useMemo(() => ({ html, baseUrl: MAP_PAGE_BASE_URL }), [html]);

  useImperativeHandle(
    ref,
    () => ({ runScript: (script: string) => webViewRef.current?.injectJavaScript(script) }),
    [],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );

  return (
    <WebView
      ref={webViewRef}
      source={source}
      javaScriptEnabled
      domStorageEnabled
      userAgent={MAP_USER_AGENT}
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={handleMessage}
      onLoad={onLoad}
      style={[styles.fill, { backgroundColor: colors.bgBase }]}
      containerStyle={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
