// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PLATFORM_ONLY =
  'Screens reach the platform through src/platform (alerts, urls, share, haptics, location, log).';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Draw icons with Icon from '@/components/Icon': the barrel bundles every font.",
            },
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Share', 'Vibration'],
              message: PLATFORM_ONLY,
            },
            { name: 'expo-haptics', message: PLATFORM_ONLY },
            { name: 'expo-location', message: PLATFORM_ONLY },
            { name: 'react-native-webview', message: 'Only the native map host may import it.' },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                "Draw icons with Icon from '@/components/Icon': its font holds only the app's glyphs.",
            },
          ],
        },
      ],
    },
  },
  {
    // The platform adapters are where those modules belong.
    files: ['src/platform/**', 'src/map/MapWebView*.tsx', 'src/map/**/MapWebView*.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'playwright.config.ts', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
