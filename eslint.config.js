// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

// The layers of src/ (scripts/layers.cjs): a folder missing there is refused, so a new one
// is checked from its first line.
const { LAYERS } = require('./scripts/layers.cjs');
// Each folder is an element of its own, typed `<layer>:<folder>`, so "its own folder" is one type.
const elements = LAYERS.flatMap(({ layer, folders }) =>
  folders.map((folder) => ({ type: `${layer}:${folder}`, pattern: `src/${folder}` })),
);
const typesIn = (layers) =>
  LAYERS.filter((l) => layers.includes(l.layer)).flatMap((l) =>
    l.folders.map((f) => `${l.layer}:${f}`),
  );
const layerPolicies = LAYERS.flatMap(({ layer, folders, imports }) =>
  folders.map((folder) => ({
    from: { element: { type: `${layer}:${folder}` } },
    allow: { to: { element: { types: typesIn(imports) } } },
  })),
);
const boundaries = {
  plugins: { boundaries: require('eslint-plugin-boundaries') },
  settings: {
    'boundaries/elements': elements,
    'boundaries/files': [{ pattern: 'src/**/*.test.{ts,tsx}', category: 'test' }],
    'boundaries/include': ['src/**/*'],
    'boundaries/legacy-templates': false,
    'import/resolver': { typescript: { alwaysTryTypes: true }, node: true },
  },
  rules: {
    'boundaries/no-unknown-files': 'error',
    // An import of a file in a folder no layer names (no-unknown-files flags the file itself).
    'boundaries/no-unknown-dependencies': 'error',
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message:
          '{{ from.element.types.[0] }} may not import {{ to.element.types.[0] }}: see the layer table in scripts/layers.cjs (CONTRIBUTING.md, Layout).',
        policies: [
          { allow: { to: { element: { type: '{{ from.element.types.[0] }}' } } } },
          ...layerPolicies,
          // A test may also import the Jest helpers; production code never does.
          {
            from: { file: { categories: 'test' } },
            allow: { to: { element: { types: typesIn(['test']) } } },
          },
        ],
      },
    ],
  },
};

// A whole icon set brings every glyph's font and name map into the bundle.
const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons from src/kit/icons: list new glyphs in glyphs.ts and run npm run icons.',
};
// Only the phone's Html.tsx may take the HTML renderer: an import elsewhere, even of a type,
// would bring it back into the web build, which draws server HTML itself.
const PHONE_HTML_RENDERER = {
  group: ['@native-html/*', 'htmlparser2', 'htmlparser2/*'],
  message: "Draw server HTML with the kit's Html; its style types are in src/kit/htmlRules.ts.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // .stryker-tmp: a mutation run's sandbox copies of the project.
    ignores: [
      'dist/*',
      '.tools/*',
      '.expo/*',
      'server/node_modules/*',
      'server/data/*',
      'server/dist/*',
      'tools/*',
      'node_modules/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: globals.node } },
  { files: ['src/**/*.{ts,tsx,js}'], ...boundaries },
  {
    // The content server: Node, not React Native, checked with its own types (server/tsconfig.json).
    files: ['server/**/*.ts'],
    extends: [tsPlugin.configs['flat/recommended-type-checked']],
    languageOptions: {
      globals: globals.node,
      parserOptions: { projectService: true, tsconfigRootDir: `${__dirname}/server` },
    },
    rules: {
      // Node's ESM resolution with .ts extensions (allowImportingTsExtensions): tsc checks these.
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A floating promise in a server is a lost error or an unhandled rejection.
      // node:test's describe and test return promises the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { arguments: false } },
      ],
    },
  },
  {
    // Tests and their harnesses read replies as JSON of whatever shape the assertions check.
    files: ['server/**/*.test.ts', 'server/src/test/**/*.ts', 'server/cluster/instances.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS, PHONE_HTML_RENDERER] }] },
  },
  {
    files: ['src/kit/icons/createIconSet.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PHONE_HTML_RENDERER] }] },
  },
  {
    files: ['src/kit/Html.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
]);
