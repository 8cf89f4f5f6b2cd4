import {
  createContext,
  startTransition,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  INKS,
  KELIN_COLORS,
  KUYOV_COLORS,
  type ThemeColors,
  type ThemeInk,
  type ThemeMode,
} from './colors';

/** The theme state every view reads. */
export interface AppTheme {
  mode: ThemeMode;
  isKelin: boolean;
  setMode: (mode: ThemeMode) => void;
  toggleTheme: () => void;
  colors: ThemeColors;
  /** The text and icon colours of the mode, readable on its surfaces. */
  ink: ThemeInk;
}

const noop = () => {};

/** What a view gets outside any provider: kuyov, and controls that do nothing. */
export const DEFAULT_THEME: AppTheme = {
  mode: 'kuyov',
  isKelin: false,
  setMode: noop,
  toggleTheme: noop,
  colors: KUYOV_COLORS,
  ink: INKS.kuyov,
};

const ThemeContext = createContext<AppTheme>(DEFAULT_THEME);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeNow] = useState<ThemeMode>('kuyov');

  const theme = useMemo<AppTheme>(() => {
    const isKelin = mode === 'kelin';
    return {
      mode,
      isKelin,
      // A change of mode recolours every view: a transition, so the press that
      // asked for it is answered at once and the page stays responsive.
      setMode: (next) => startTransition(() => setModeNow(next)),
      // Functional update: two toggles in a row always return to the start.
      toggleTheme: () =>
        startTransition(() => setModeNow((current) => (current === 'kuyov' ? 'kelin' : 'kuyov'))),
      colors: isKelin ? KELIN_COLORS : KUYOV_COLORS,
      ink: INKS[mode],
    };
  }, [mode]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
