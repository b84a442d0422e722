/**
 * Builds the project's lint setup as one ordered list: the Expo and Prettier presets, the paths to
 * skip, rules for the whole code base, and then settings by folder. Where two blocks set the same
 * rule for a file, the later one wins, so the exceptions have to stay after the general rules.
 * Import boundaries come from the layer table, and the raw-text rule from the local plugin.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The ./eslint path means the folder's index.js, not the eslint package.
 */
const zelvo = require('./eslint');
const layers = require('./eslint/layers');

/**
 * Shared by two blocks because a later no-restricted-imports replaces the earlier options whole.
 * In App/platform, Platform may then be imported from react-native, while moment stays refused.
 */
const libraryChoices = [
  { name: 'moment', message: 'Use riyadhMoment from App/i18n or App/theme utilities.' },
  { name: 'react-native-fast-image', message: 'Use CachedImage (expo-image).' },
];

// A file can fall under several blocks: e2e/tracking.spec.ts gets the general rules, then has
// import/no-cycle turned off by the last one.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/blank/*',
      'bench/out/*',
      'coverage/*',
      '.cache/*',
      'test-results/*',
      'playwright-report/*',
      // Written by `npm run codegen`.
      '**/*.generated.ts',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers.zones() }],
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
      'import/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...libraryChoices,
            {
              name: 'react-native',
              importNames: ['Platform'],
              message:
                'Platform branches live in App/platform: use the flags of @app/platform/os or a layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layers are where the platform is asked which one it is.
    files: ['App/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: libraryChoices,
        },
      ],
    },
  },
  {
    // Fixed text in the app's screens and widgets goes through the translation engine.
    files: ['App/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { zelvo },
    rules: {
      'zelvo/no-raw-text': [
        'error',
        { keyComponents: ['TranslatedText', 'CustomToast', 'EmptySearchMessage'] },
      ],
    },
  },
  {
    files: [
      'sandbox/**',
      'scripts/**',
      'eslint/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      'jest/**',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
    rules: { 'import/no-cycle': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
