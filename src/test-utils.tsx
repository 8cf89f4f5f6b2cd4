import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { ThemeProvider, useTheme, type AppTheme } from '@/theme';

function Providers({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/** Renders inside the theme provider, as the app does. */
export function render(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return rtlRender(ui, { wrapper: Providers, ...options });
}

/**
 * Hands the current theme state to a test, so it can switch the mode:
 * `let theme!: AppTheme; render(<><ThemeProbe onTheme={(t) => (theme = t)} /><Screen /></>)`,
 * then `act(() => theme.toggleTheme())`.
 */
export function ThemeProbe({ onTheme }: { onTheme: (theme: AppTheme) => void }) {
  const theme = useTheme();
  useEffect(() => {
    onTheme(theme);
  }, [onTheme, theme]);
  return null;
}

export * from '@testing-library/react-native';
