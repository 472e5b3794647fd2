// Mutation testing: small changes to the core modules, each run against the
// tests related to the file. A developer's tool for finding blind spots; it is
// not part of CI and has no threshold. Other files: npm run test:mutation -- --mutate path.ts
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/api/http.ts',
    'src/api/records.ts',
    'src/kit/dates.ts',
    'src/kit/names.ts',
    'src/account/validation.ts',
    'src/account/storage.ts',
  ],
  ignoreStatic: true,
  concurrency: 4,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
