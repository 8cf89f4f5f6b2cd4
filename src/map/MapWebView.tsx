/**
 * The map web view. The app builds pick MapWebView.native.tsx (phones) or
 * MapWebView.web.tsx (browser); this file gives TypeScript the shared shape
 * and, on any other target, shows the loading view without a page.
 */
import { useImperativeHandle } from 'react';

import { MapLoading } from './MapLoading';
import type { MapWebViewProps } from './MapWebView.types';

export type { MapWebViewHandle, MapWebViewProps } from './MapWebView.types';

export function MapWebView({ ref }: MapWebViewProps) {
  useImperativeHandle(ref, () => ({ runScript: () => {} }), []);
  return <MapLoading />;
}
