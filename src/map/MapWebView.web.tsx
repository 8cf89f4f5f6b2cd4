import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { useTheme } from '@/theme';

import type { MapWebViewProps } from './MapWebView.types';
import { withHostChannel } from './page/hostChannel';
import { fetchMapLibrary, withInlineLibrary, type MapLibrary } from './page/inlineLibrary';

export type { MapWebViewHandle, MapWebViewProps } from './MapWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The map web view of the browser build: an iframe whose srcdoc is the page,
 * sandboxed to run scripts with an origin of its own, so the page cannot
 * reach the app's document. The page gets its message channel before its
 * scripts run (hostChannel.ts); messages count only when they come from this
 * iframe's window; commands go in as posted messages. The map library comes
 * in the page's text when the app could fetch it (inlineLibrary.ts), else
 * from the CDN.
 */
export function MapWebView({ html, nonce, onMessage, ref }: MapWebViewProps) {
  const { colors } = useTheme();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  // undefined while the app is still fetching the library; null when it could not.
  const [library, setLibrary] = useState<MapLibrary | null | undefined>(undefined);
  const srcDoc = useMemo(() => {
    if (library === undefined) return null;
    const page = library ? withInlineLibrary(html, nonce, library) : html;
    return withHostChannel(page, nonce, window.location.origin);
  }, [html, nonce, library]);

  useEffect(() => {
    let mounted = true;
    void fetchMapLibrary().then((files) => {
      if (mounted) setLibrary(files);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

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

  useImperativeHandle(
    ref,
    () => ({
      send: (command) => {
        try {
          // The frame's origin is opaque, so no origin can be named: the
          // message goes to whatever this iframe holds, which is only ever the page.
          frameRef.current?.contentWindow?.postMessage(command, '*');
        } catch (error) {
          log('Map command failed', command.command, error);
        }
      },
    }),
    [],
  );

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.bgBase }]}>
      {srcDoc === null ? null : (
        <iframe
          ref={frameRef}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          title="To'yxonalar xaritasi"
          style={frameStyle}
        />
      )}
    </View>
  );
}
