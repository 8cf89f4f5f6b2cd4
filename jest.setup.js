/* global jest */
// Screens talk to the phone only through src/platform; tests replace those
// modules one by one with jest.mock where they need to observe a call.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The icon font loads asynchronously, which only adds act() noise to screen
// tests: an icon is a plain view named by its glyph.
jest.mock('@/components/Icon', () => {
  const { View } = require('react-native');
  const Icon = (props) => require('react').createElement(View, { testID: `icon-${props.name}` });
  return { Icon };
});
