const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

/**
 * The layers of src/, top to bottom. An import only points down: a layer may import the
 * layers after it in this list, never one before it.
 */
const LAYERS = ['app', 'page', 'navigation', 'components', 'services', 'db', 'utils', 'native'];

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

const layerZones = LAYERS.flatMap((layer, i) =>
  LAYERS.slice(0, i).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `src/${layer} may not import src/${above}: imports only point down (${LAYERS.join(' > ')}).`,
  })),
);

/** The screen areas (src/page/<area>) share only through the area's public.ts. */
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src/page'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const areaZones = AREAS.map((area) => ({
  target: AREAS.filter((other) => other !== area).map((other) => `./src/page/${other}`),
  from: `./src/page/${area}`,
  except: ['./public.ts'],
  message: `Another area may not import the insides of src/page/${area}: only its public.ts, or a lower layer.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench-out/*', 'e2e-out/*', '.expo/*'],
  },
  {
    // Every layer, the page areas' insides apart; tests may stand up any screen they need.
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['src/page/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...areaZones] },
      ],
    },
  },
  {
    // Test equipment serves the tests only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/testing/**', 'src/**/testing/**'],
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
  {
    // One file, one job: a source file that outgrows this is split by job, not squeezed.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: [...TESTS, '**/*.test.*', 'e2e/**'],
    rules: { 'max-lines': ['error', { max: 510 }] },
  },
]);
