// The tests read times on a device in UTC whatever the machine's zone, so a time the back end
// writes in China time reads the same eight hours earlier on every machine.
process.env.TZ = 'UTC';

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
  // A test that steps fake timers through seconds of animation frames can take over the default
  // 5 s of real time when the machine is busy (the suite runs beside the browser tests' servers).
  testTimeout: 15000,
};
