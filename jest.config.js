// The tests read times on a device in UTC whatever the machine's zone, so a time the back end
// writes in China time reads the same eight hours earlier on every machine.
process.env.TZ = 'UTC';

const { availableParallelism, freemem } = require('node:os');

/**
 * Jest's own default is a worker for every core but one; a worker with the React Native preset
 * loaded holds about a gibibyte, so on a machine whose memory is taken by other work the count
 * also stays within the free memory (a worker short of it swaps and slows every test). At least
 * one worker always runs.
 */
const WORKER_MEMORY_BYTES = 1024 ** 3;
const unitTestWorkers = Math.max(
  1,
  Math.min(availableParallelism() - 1, Math.floor(freemem() / WORKER_MEMORY_BYTES)),
);

/** Unit and component tests: the jest-expo preset (React Native's iOS flavour). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/demo', '<rootDir>/scripts', '<rootDir>/lint'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|lossless-json|fflate|@noble/.*|big\\.js|react-native-svg|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer|fast-png|iobuffer))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // After each test: its animation frames are cancelled (jest.after-env.js).
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  clearMocks: true,
  maxWorkers: unitTestWorkers,
  // The limit only ends a test that hangs: tests wait on fake timers, events and settled
  // promises (lint: tests/test-waits-settle), never on the machine's time. A file's first test
  // or hook that loads many modules (a route table's pages) takes several times longer on a
  // machine busy with other work than on a quiet one, so the limit stays far above that.
  testTimeout: 60000,
};
