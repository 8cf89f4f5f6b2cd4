/*
 * Starts loading the icon font at import, then wraps the main app in safe-area, theme and
 * error-boundary layers; the alert host sits outside the boundary, so it survives a remount of the
 * shell.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AlertHost } from '@/platform/AlertHost';
import { startWindowMetrics } from '@/platform/windowMetrics';
import { ThemeProvider } from '@/theme';

import { loadIconFont } from './iconFont';
import { MainApp } from './MainApp';

loadIconFont();

export default function App() {
  // A crash that escapes every screen remounts the whole shell, fresh.
  const [generation, setGeneration] = useState(0);
  // Passed uncalled, so React runs it only for the initial state.
  const [metrics] = useState(startWindowMetrics);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ErrorBoundary key={generation} onReset={() => setGeneration((g) => g + 1)}>
          <MainApp />
        </ErrorBoundary>
        <AlertHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
