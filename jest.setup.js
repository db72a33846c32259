/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated (under the side drawer) needs its native part; tests use its official mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The gesture handler's native views cannot be loaded by Jest; the side drawer needs only its
// pan gesture builder, a detector and a root view.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  const builder = new Proxy({}, { get: () => () => builder });
  return {
    Gesture: { Pan: () => builder },
    GestureDetector: ({ children }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});
// expo-media-library's classes extend a native module Jest does not have; tests that exercise it
// mock it themselves, everything else only needs it to load.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));
// react-native-webview asks for its native module when imported; tests get a plain view.
jest.mock('react-native-webview', () => require('./src/test-support/react-native-webview-mock'));

// Log entries of the code under test go to memory, never to the device's files.
const { AppLogger } = require('./src/core/utils/app-logger');
const { AppLogStore } = require('./src/core/utils/app-log-store');
const { MemoryLogFileSystem } = require('./src/platform/files/memory-log-file-system');
AppLogger.replaceFileStore(new AppLogStore(new MemoryLogFileSystem()));
// FlashList measures its window and items through native layout, which Jest has not: as in the
// package's own test setup, the window is 400 × 900 and every item 100 high, so a long list
// renders only the rows near that window, as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
// react-native-drawer-layout asks React Native for its deprecated InteractionManager when the
// version it reads is not 0.82 or later, and the test preset reports React Native as 1000.0.0, so
// loading the drawer prints React Native's deprecation warning in every test that renders it (the
// app's own build, on 0.85, takes no InteractionManager). The library's choice cannot be changed
// from here, so that one warning, raised while the drawer's module loads, is dropped.
const warn = console.warn;
console.warn = (...args) => {
  const fromDrawer =
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated') &&
    /react-native-drawer-layout/.test(new Error().stack ?? '');
  if (!fromDrawer) warn(...args);
};
