// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers of src/, top to bottom: a file imports only its own layer or those below it.
// See CONTRIBUTING.md (Layout).
const FEATURES = ['account', 'content', 'jobs', 'mcq', 'mock', 'institutes', 'info', 'saved'];
const dir = (name) => `./src/${name}`;

const layerZones = [
  ...FEATURES.map((feature) => ({
    target: dir(feature),
    from: [dir('app'), dir('test'), ...FEATURES.filter((f) => f !== feature).map(dir)],
    message: `src/${feature} is a feature: it imports only src/kit, src/api and src/platform. Move what two features share into src/kit.`,
  })),
  {
    target: dir('kit'),
    from: [dir('app'), dir('test'), ...FEATURES.map(dir)],
    message: 'src/kit is below the features: it imports only src/api and src/platform.',
  },
  {
    target: dir('api'),
    from: [dir('app'), dir('test'), dir('kit'), ...FEATURES.map(dir)],
    message: 'src/api is below the screens: it imports only src/platform.',
  },
  {
    target: dir('platform'),
    from: [dir('app'), dir('test'), dir('kit'), dir('api'), ...FEATURES.map(dir)],
    message: 'src/platform is the bottom layer: it imports nothing from src.',
  },
  {
    target: dir('app'),
    from: [dir('test')],
    message: 'Only tests import src/test.',
  },
];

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
  {
    // Tests and their helpers mount the whole app, so they may import any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test*.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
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
