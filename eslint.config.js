const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A package is used through its public entry points; its dist/, build/ and lib/ files may change in any release.
const PRIVATE_FILES = {
  regex: '^(@[^/]+/)?[^./@][^/]*/(dist|build|lib)(/|$)',
  message: "A package's own files are not its interface: import what its entry points export.",
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'dist-native/*', 'bench/dist/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    // Node-only tooling.
    files: ['scripts/**/*.cjs', 'scripts/**/*.mjs', 'platform/testing/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', process: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PRIVATE_FILES] }] },
  },
  {
    // Screens draw a plain box with the kit's Box, so one primitive does it everywhere.
    files: ['features/**/*.ts', 'features/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['View'], message: "A plain box in a feature is the Box of '@/ui/Box'." }],
          patterns: [PRIVATE_FILES],
        },
      ],
    },
  },
]);
