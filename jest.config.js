/** Unit and component tests: the jest-expo preset (React Native's iOS flavour). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/demo', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|lossless-json|fflate|@noble/.*|big\\.js|react-native-svg|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer|fast-png|iobuffer))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
};
