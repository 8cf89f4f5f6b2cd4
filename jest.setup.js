/* global jest */
// Screens talk to the phone only through src/platform; tests replace those
// modules one by one with jest.mock where they need to observe a call.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously, which only adds act() noise to screen tests.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  const Icon = (props) => require('react').createElement(View, { testID: `icon-${props.name}` });
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { View } = require('react-native');
  const Icon = (props) => require('react').createElement(View, { testID: `icon-${props.name}` });
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});
