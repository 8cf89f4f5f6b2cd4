import { createRef } from 'react';

import { MAP_PAGE_BASE_URL, MAP_USER_AGENT } from '@/settings';
import { render, screen } from '@/test-utils';

import { MapWebView } from './MapWebView.native';
import type { MapWebViewHandle } from './MapWebView.types';

const mockInject = jest.fn();
let mockProps: Record<string, any> = {};

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    mockProps = props;
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    const renderLoading = props.renderLoading as () => React.ReactNode;
    return renderLoading();
  });
  return { WebView };
});

describe('MapWebView on phones', () => {
  beforeEach(() => {
    mockInject.mockClear();
    mockProps = {};
  });

  it('loads the page text with the base URL, scripts, storage and the user agent', () => {
    render(<MapWebView html="<p>map</p>" nonce="n" onMessage={jest.fn()} />);
    expect(mockProps.source).toEqual({ html: '<p>map</p>', baseUrl: MAP_PAGE_BASE_URL });
    expect(mockProps.javaScriptEnabled).toBe(true);
    expect(mockProps.domStorageEnabled).toBe(true);
    expect(mockProps.userAgent).toBe(MAP_USER_AGENT);
    expect(MAP_PAGE_BASE_URL).toBe('https://www.openstreetmap.org/');
    expect(mockProps.startInLoadingState).toBe(true);
  });

  it('shows the loading view until the page is there', () => {
    render(<MapWebView html="" nonce="n" onMessage={jest.fn()} />);
    expect(screen.getByText('Ultra-aniq xarita ochilmoqda...')).toBeTruthy();
  });

  it('keeps the same source across renders, so the page is not loaded again', () => {
    const view = render(<MapWebView html="<p>map</p>" nonce="n" onMessage={jest.fn()} />);
    const first = mockProps.source;
    view.rerender(<MapWebView html="<p>map</p>" nonce="n" onMessage={jest.fn()} />);
    expect(mockProps.source).toBe(first);
  });

  it('hands posted texts and the page load on and runs scripts through the web view', () => {
    const onMessage = jest.fn();
    const onLoad = jest.fn();
    const ref = createRef<MapWebViewHandle>();
    render(<MapWebView ref={ref} html="" nonce="n" onMessage={onMessage} onLoad={onLoad} />);
    mockProps.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    mockProps.onMessage({ nativeEvent: { data: '{"type":"DESELECT_VENUE"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"DESELECT_VENUE"}');
    ref.current!.runScript('true;');
    expect(mockInject).toHaveBeenCalledWith('true;');
  });
});
