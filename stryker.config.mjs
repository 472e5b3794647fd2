// Mutation testing: small changes to the core modules, each run against the
// tests related to the file. A developer's tool for finding blind spots; it is
// not part of CI and has no threshold. One module at a time (the runs are
// heavy): npm run test:mutation -- --mutate src/kit/dates.ts --concurrency 4

/** The modules a plain `npm run test:mutation` changes; add a module here. */
const MODULES = [
  'src/api/http.ts',
  'src/api/records.ts',
  'src/api/queries/paging.ts',
  'src/api/queries/screenQuery.ts',
  'src/api/queries/keptQueries.ts',
  'src/kit/dates.ts',
  'src/kit/names.ts',
  'src/kit/saved/savedStore.ts',
  'src/account/validation.ts',
  'src/account/storage.ts',
  // The mock tests' rules: marking, the run and its palette, the draw, a stored attempt read back.
  'src/mock/exam/marking.ts',
  'src/mock/exam/run.ts',
  'src/mock/exam/draw.ts',
  'src/mock/exam/record.ts',
  // Revision cards on ts-fsrs.
  'src/kit/revision/cards.ts',
  // Jobs for me: the age rule, "For me" and one run of the job alerts.
  'src/jobs/forMe/ageRule.ts',
  'src/jobs/forMe/forMe.ts',
  'src/jobs/forMe/alertCheck.ts',
  // The browser's HTML renderer: what a server body may draw and open.
  'src/kit/Html.web.tsx',
];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: MODULES,
  // A module's top-level code (the date pattern, the store's kinds) runs when it
  // is first loaded, and that may be inside one test (a beforeEach that
  // requires it, a test that loads modules afresh): Stryker would then try such
  // a mutant on that test alone and call it survived. Static mutants run
  // against every related test instead; slower, but the figures are true.
  ignoreStatic: false,
  warnings: { slow: false },
  concurrency: 4,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
