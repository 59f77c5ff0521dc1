const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench-out/*', 'e2e-out/*', '.expo/*'],
  },
  {
    // Layers only point down: nothing below the screens imports a screen or the app shell.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: ['services', 'db', 'native', 'utils', 'components'].map((layer) => ({
            target: `./src/${layer}`,
            from: ['./src/app', './src/page'],
            message: `src/${layer} sits below the screens: it never imports src/app or src/page.`,
          })),
        },
      ],
    },
  },
  {
    // Test equipment serves the tests only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/testing/*'], message: 'Test equipment is for tests only.' }] },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
