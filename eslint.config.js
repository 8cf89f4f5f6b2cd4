// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COLOUR_ONLY_FROM_THEME =
  'Colours come from the theme: a mode colour or ink from useTheme(), or a named entry of COLORS or FIXED in src/theme.';

const PLATFORM_ONLY =
  'Screens reach the platform through src/platform (alerts, urls, share, haptics, location, log).';

const WHOLE_MODULE_IMPORT = {
  selector: 'ImportNamespaceSpecifier',
  message:
    'Import the names you use: the web build drops the exports nothing names, never those of a namespace import.',
};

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
  {
    name: 'react-native',
    importNames: ['Modal'],
    message:
      "Open modal layers with Dialog from '@/platform/Dialog': it keeps their role and name on the web.",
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
    // No colour literal outside the theme: hex, rgb(a), hsl(a), or a named CSS
    // colour given to a colour prop ('transparent' is the absence of one).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/**/*.test.{ts,tsx}',
      'src/test-utils.tsx',
      // The map page's own stylesheet, inside the HTML text it generates.
      'src/map/page/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        WHOLE_MODULE_IMPORT,
        {
          selector:
            'Literal[value=/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\\()/]',
          message: COLOUR_ONLY_FROM_THEME,
        },
        {
          selector: 'TemplateElement[value.raw=/(rgba?|hsla?)\\(|#[0-9a-fA-F]{6}\\b/]',
          message: COLOUR_ONLY_FROM_THEME,
        },
        {
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(?!transparent$)[a-z]+$/]',
          message: COLOUR_ONLY_FROM_THEME,
        },
      ],
    },
  },
  {
    // The folders the colour rule leaves out still import by name.
    files: ['src/theme/**/*.{ts,tsx}', 'src/map/page/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', WHOLE_MODULE_IMPORT] },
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
