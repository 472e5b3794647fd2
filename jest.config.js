/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screens mount whole navigators; a loaded 8-core CI machine needs more than the default 5 s.
  testTimeout: 30000,
  // The web build's WOFF2 fonts, which the preset's asset transform does not know.
  moduleNameMapper: { '\\.woff2$': '<rootDir>/src/test/fontFileStub.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-.*|react-native-svg))',
  ],
};
