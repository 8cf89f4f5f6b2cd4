/*
 * Checks when a lazily loaded screen fetches its code, and what it shows while waiting, once
 * loaded and after a failure. Each case wraps a hand-settled loader with lazyScreen, mounts it
 * under a Suspense and an error boundary, and settles the loader's promises in the order it wants
 * to observe. Call counts on the loader tell a reused result from a new fetch. The wrapped screen
 * keeps its load state across visits, so each case builds its own.
 */
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { act, fireEvent, render, screen } from '@/test-utils';

import { lazyScreen, type LazyScreen } from './lazyScreen';

jest.mock('@/platform/log', () => ({ log: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>{`Salom, ${name}`}</Text>;
}

/** A loader the test settles by hand. */
function manualLoader() {
  // One entry is added per call of load, in order: calls[0] settles the first fetch and calls[1]
  // the one after a failure. An entry exists only once load has been called.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/**
 * A small shell: `visit()` shows the screen afresh (a new error boundary, as
 * the app's shell does for another kind of screen).
 */
function renderShell(Screen: LazyScreen<{ name: string }>) {
  function Shell() {
    // At 0 nothing is mounted, so a test can see that wrapping a loader does not call it. From 1
    // on the number is the boundary's key: a press discards a boundary that has caught an error.
    const [visits, setVisits] = useState(0);
    return (
      <>
        <Pressable role="button" aria-label="Ko'rish" onPress={() => setVisits((v) => v + 1)} />
        {visits === 0 ? null : (
          <Suspense fallback={<Text>Yuklanmoqda</Text>}>
            <ErrorBoundary key={visits} onReset={() => {}}>
              <Screen name="Madina" />
            </ErrorBoundary>
          </Suspense>
        )}
      </>
    );
  }
  render(<Shell />);
  // The screen may suspend: shown inside an awaited act.
  return () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: "Ko'rish" }));
    });
}

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoader();
    const visit = renderShell(lazyScreen(load));
    expect(load).not.toHaveBeenCalled();
    await visit();
    expect(screen.getByText('Yuklanmoqda')).toBeOnTheScreen();
    // Settled inside an awaited act, so React has rendered the suspended screen again before the
    // next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Salom, Madina')).toBeOnTheScreen();
    await visit();
    expect(screen.getByText('Salom, Madina')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen renders at once, and preloading twice fetches once', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    const second = Screen.preload();
    calls[0].resolve();
    // Both promises come from the one pending fetch. Waiting for them lets the loaded component be
    // stored, so the visit below renders it without suspending.
    await act(() => Promise.all([first, second]));
    const visit = renderShell(Screen);
    await visit();
    expect(screen.getByText('Salom, Madina')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed download reaches the error boundary; a preload then fetches again', async () => {
    // React reports errors caught by a boundary through console.error; the failure here is
    // intended, so that output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    const visit = renderShell(Screen);
    await visit();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('Xatolik yuz berdi')).toBeOnTheScreen();

    // Shown again without a new fetch, the screen keeps its failure.
    await visit();
    // The rejected promise is kept and read again by the new mount, so a fresh boundary alone does
    // not bring a second fetch.
    expect(screen.getByText('Xatolik yuz berdi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The failure is forgotten and load called before preload returns, which is why the count is
    // already 2 on the next line, with nothing awaited.
    const retry = Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await act(() => retry);
    await visit();
    expect(screen.getByText('Salom, Madina')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('a failed preload never rejects, and the next preload fetches again', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    const preload = Screen.preload();
    calls[0].reject(new Error('offline'));
    // This wait matters for the next step too: the failure is recorded in a promise callback, and
    // a preload made before that would get the old pending promise back.
    await expect(preload).resolves.toBeUndefined();
    const again = Screen.preload();
    calls[1].resolve();
    await act(() => again);
    const visit = renderShell(Screen);
    await visit();
    expect(screen.getByText('Salom, Madina')).toBeOnTheScreen();
  });

  it('prefetch downloads without running the code; after a failure the next visit asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = manualLoader();
    const download = jest.fn();
    const Screen = lazyScreen(load, download);
    Screen.prefetch();
    expect(download).toHaveBeenCalledTimes(1);
    // The two functions are separate: prefetch calls only download, and load waits for the first
    // visit.
    expect(load).not.toHaveBeenCalled();

    const visit = renderShell(Screen);
    await visit();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('Xatolik yuz berdi')).toBeOnTheScreen();

    // After the failure this clears the rejected promise and downloads again, but does not call
    // load. The visit that follows makes the second load call.
    Screen.prefetch();
    await visit();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Salom, Madina')).toBeOnTheScreen();
    // Once the code has run there is nothing to download.
    Screen.prefetch();
    // Two downloads for three prefetches: the first and the one after the failure. The last finds
    // the component loaded and skips it.
    expect(download).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
