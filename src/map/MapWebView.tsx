/**
 * The map web view. The app builds pick MapWebView.native.tsx (phones) or
 * MapWebView.web.tsx (browser); this file gives TypeScript the shared shape
 * and, on any other target, draws nothing (the screen shows the loading view
 * until a page says it is ready).
 */
import { useImperativeHandle } from 'react';

import type { MapWebViewProps } from './MapWebView.types';

export type { MapWebViewHandle, MapWebViewProps } from './MapWebView.types';

export function MapWebView({ ref }: MapWebViewProps) {
  useImperativeHandle(ref, () => ({ send: () => {} }), []);
  return null;
}
