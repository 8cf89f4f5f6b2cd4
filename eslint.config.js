// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PLATFORM_ONLY =
  'Screens reach the platform through src/platform (alerts, urls, share, haptics, location, log).';

const ICON_BANS = {
  paths: [
    {
      name: '@expo/vector-icons',
      message: "Draw icons with Icon from '@/components/Icon': the barrel bundles every font.",
    },
  ],
  patterns: [
    {
      group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
      message:
        "Draw icons with Icon from '@/components/Icon': its font holds only the app's glyphs.",
    },
  ],
};
const PLATFORM_BANS = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking', 'Share', 'Vibration'],
    message: PLATFORM_ONLY,
  },
  { name: 'expo-haptics', message: PLATFORM_ONLY },
  { name: 'expo-location', message: PLATFORM_ONLY },
];
const WEBVIEW_BAN = {
  name: 'react-native-webview',
  message: 'Only the native map host (MapWebView.native.tsx) may import it.',
};
const SHELL_BAN = {
  group: ['@/shell', '@/shell/*', '**/shell', '**/shell/*'],
  message: 'The shell sits on top: nothing below it imports from src/shell.',
};

/** The import bans, less the ones a file is there to break. */
const bans = ({ platform = true, webview = true, shell = true } = {}) => [
  'error',
  {
    paths: [
      ...ICON_BANS.paths,
      ...(platform ? PLATFORM_BANS : []),
      ...(webview ? [WEBVIEW_BAN] : []),
    ],
    patterns: [...ICON_BANS.patterns, ...(shell ? [SHELL_BAN] : [])],
  },
];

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
      'no-restricted-imports': bans(),
    },
  },
  {
    // The platform adapters are where the phone's modules belong.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': bans({ platform: false }) },
  },
  {
    // The map's web view on phones; the browser's host (.web.tsx) stays off it.
    files: ['src/map/**/MapWebView.native.tsx'],
    rules: { 'no-restricted-imports': bans({ webview: false }) },
  },
  {
    // The shell, and the entry point that registers it.
    files: ['src/shell/**', 'index.ts'],
    rules: { 'no-restricted-imports': bans({ shell: false }) },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'playwright.config.ts', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
