/* global jest */
// Screens talk to the phone only through src/platform; tests replace those
// modules one by one with jest.mock where they need to observe a call.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
