/** Unit and component tests; browser roads (e2e/*.e2e.ts) run under Playwright instead. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.js'],
  // A clean machine transforms every module on first use; a screen's first render can take many seconds then.
  testTimeout: 60000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  // The curve library ships ES modules as .mjs, which the preset does not transform: take its plain builds.
  moduleNameMapper: {'^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js'},
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-worklets|react-native-reanimated))',
  ],
};
