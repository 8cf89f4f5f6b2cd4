/*
 * Drives the theme through the hook as a view would, with the provider as wrapper except in the
 * test of the default. Each step calls a control from the latest result inside `act`, then reads
 * the result again, since a change of mode yields a new theme object. The last test compares the
 * two colour records directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KELIN_COLORS, KUYOV_COLORS } from './colors';
import { ThemeProvider, useTheme } from './ThemeProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

describe('theme', () => {
  it('starts in kuyov and two toggles in a row return to it', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current).toMatchObject({ mode: 'kuyov', isKelin: false, colors: KUYOV_COLORS });

    // The controls set state in a transition; `act` applies it before the next line reads the
    // result.
    act(() => result.current.toggleTheme());
    expect(result.current).toMatchObject({ mode: 'kelin', isKelin: true, colors: KELIN_COLORS });

    act(() => {
      // Both toggles see the mode current when they apply, not a stale copy.
      result.current.toggleTheme();
      result.current.toggleTheme();
    });
    expect(result.current.mode).toBe('kelin');
    act(() => result.current.toggleTheme());
    expect(result.current.mode).toBe('kuyov');
  });

  it('setMode to the current mode changes nothing', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.setMode('kelin'));
    const before = result.current;
    act(() => result.current.setMode('kelin'));
    // Identity, not equality: the unchanged mode keeps the memoised theme object, so context
    // readers get no new value.
    expect(result.current).toBe(before);
  });

  it('outside any provider gives kuyov with controls that do nothing', () => {
    // With no wrapper, the context falls back to `DEFAULT_THEME`.
    const { result } = renderHook(() => useTheme());
    act(() => {
      result.current.toggleTheme();
      result.current.setMode('kelin');
    });
    expect(result.current).toMatchObject({ mode: 'kuyov', isKelin: false, colors: KUYOV_COLORS });
  });

  it('the two records carry their own mode and the tabled accents', () => {
    expect(KUYOV_COLORS).toMatchObject({
      mode: 'kuyov',
      isKelin: false,
      primary: '#E6A10A',
      bgBase: '#FAF7F2',
    });
    expect(KELIN_COLORS).toMatchObject({
      mode: 'kelin',
      isKelin: true,
      primary: '#A855F7',
      bgBase: '#0B0714',
    });
    expect(Object.keys(KELIN_COLORS).sort()).toEqual(Object.keys(KUYOV_COLORS).sort());
  });
});
