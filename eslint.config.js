// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // .stryker-tmp: a mutation run's sandbox copies of the project.
    ignores: [
      'dist/*',
      '.tools/*',
      '.expo/*',
      'server/*',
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
  { files: ['src/**/*.{ts,tsx,js}'], ...boundaries },
  {
    // A whole icon set brings every glyph's font and name map into the bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/icons/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons from src/kit/icons: list new glyphs in glyphs.ts and run npm run icons.',
            },
          ],
        },
      ],
    },
  },
]);
