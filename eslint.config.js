const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench-out/*', 'e2e-out/*', '.expo/*'],
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
