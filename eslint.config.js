const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-native/*', 'bench/dist/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    // Node-only tooling.
    files: ['scripts/**/*.cjs', 'scripts/**/*.mjs', 'platform/testing/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', process: 'readonly', console: 'readonly' },
    },
  },
]);
