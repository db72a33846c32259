/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-webview asks for its native module when imported; tests get a plain view.
jest.mock('react-native-webview', () => require('./src/platform/webview/react-native-webview-mock'));

// Log entries of the code under test go to memory, never to the device's files.
const { AppLogger } = require('./src/core/utils/app-logger');
const { AppLogStore } = require('./src/core/utils/app-log-store');
const { MemoryLogFileSystem } = require('./src/platform/files/memory-log-file-system');
AppLogger.replaceFileStore(new AppLogStore(new MemoryLogFileSystem()));
