import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { useTheme } from '@/theme';

import { withHostChannel } from './page/hostChannel';
import { MapLoading } from './MapLoading';
import type { MapWebViewProps } from './MapWebView.types';

export type { MapWebViewHandle, MapWebViewProps } from './MapWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The map web view of the browser build: an iframe whose srcdoc is the page.
 * The page gets its message channel before its scripts run (hostChannel.ts);
 * messages count only when they come from this iframe's window; command
 * scripts run inside the iframe, marked with the page's nonce so its
 * Content-Security-Policy lets them run.
 */
export function MapWebView({ html, nonce, onMessage, onLoad, ref }: MapWebViewProps) {
  const { colors } = useTheme();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const onMessageRef = useRef(onMessage);
  const onLoadRef = useRef(onLoad);
  const srcDoc = useMemo(() => withHostChannel(html, nonce), [html, nonce]);

  useEffect(() => {
    onMessageRef.current = onMessage;
    onLoadRef.current = onLoad;
  }, [onMessage, onLoad]);

  useEffect(() => {
    const handleMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, []);

  const runScript = useCallback(
    (script: string) => {
      const doc = frameRef.current?.contentDocument;
      const parent = doc?.head ?? doc?.body;
      if (!doc || !parent) return;
      try {
        const element = doc.createElement('script');
        element.nonce = nonce;
        element.text = script;
        parent.appendChild(element);
        element.remove();
      } catch (error) {
        log('Map script failed', error);
      }
    },
    [nonce],
  );

  useImperativeHandle(ref, () => ({ runScript }), [runScript]);

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.bgBase }]}>
      <iframe
        ref={frameRef}
        srcDoc={srcDoc}
        title="To'yxonalar xaritasi"
        style={frameStyle}
        onLoad={() => {
          setLoaded(true);
          onLoadRef.current?.();
        }}
      />
      {loaded ? null : <MapLoading />}
    </View>
  );
}
