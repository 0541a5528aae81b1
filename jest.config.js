// Jest runs the app as the phone sees it (jest-expo plays iOS, so it loads the `.native`
// variants), with the store engine swapped for an in-memory one that tests can make fail.
const allowTransform = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-native-.*',
  'nitro-core',
  '@noble/.*',
  // markdown renderer: marked and github-slugger ship only ES modules
  'marked',
  'github-slugger',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${allowTransform}))`],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts'],
  // A test's first render loads the screens it reaches, and on a clean clone each module is
  // transformed there and then: 1 to 3 seconds of a test alone, several times that on a machine
  // busy with other jobs. A hung test still fails; a cold cache on a loaded machine does not.
  testTimeout: 30000,
  moduleNameMapper: {
    // Every path to the engine, './kvEngine' inside platform/ included.
    '/kvEngine$': '<rootDir>/platform/memoryKvEngine.ts',
  },
};
