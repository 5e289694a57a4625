/* global __dirname */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Where a module of src/ may import from. The layers, lowest first:
 *   platform        the seam over each platform facility, and the store
 *   models          records, code tables, the match clock, the ordering rules
 *   utils, services theme, page stack and route names; store hooks and queries, votes, push
 *   ui/widgets      the shared small views
 *   ui/views        the screens and their sections, opened by route name (utils/routes.ts)
 *   main, my_app, start_up: the application root
 * No layer imports one above it. Utils and services may use the widgets that show what they do
 * (the page stack's error view, the push banner), and the widgets use both.
 */
const layerZones = [
  {
    target: './src/*/**',
    from: './src/*.{ts,tsx}',
    message: 'The application root imports the app; nothing imports the root.',
  },
  {
    target: ['./src/ui/widgets', './src/services', './src/utils', './src/models', './src/platform'],
    from: './src/ui/views',
    message: 'Lower layers never import a screen or view: open screens by route name.',
  },
  {
    target: ['./src/models', './src/platform', './src/demo'],
    from: ['./src/ui', './src/services', './src/utils'],
    message: 'Models, the platform layer and the demo data import nothing of the app above them.',
  },
  {
    target: './src/platform',
    from: './src/models',
    message: 'The platform layer knows no records: it deals in documents.',
  },
];

/**
 * Screens are opened by route name, so the table of screens is the one module that imports them:
 * a view that imported another screen would tie the two together behind the navigator's back. The
 * screens are read off the table's own imports, so a new screen is covered as soon as it is listed.
 */
const screenTable = './src/ui/views/screens.ts';
const screenFiles = [
  ...readFileSync(path.join(__dirname, screenTable), 'utf8').matchAll(/from '\.\/([^']+)'/g),
].map(([, file]) => `./src/ui/views/${file}.tsx`);
const screenZone = {
  target: './src/**/!(screens).{ts,tsx}',
  from: screenFiles,
  message: 'Only ui/views/screens.ts imports a screen: open it by route name (utils/routes.ts).',
};

/** The demo data set is loaded by the embedded store alone, in that store's own chunk. */
const demoZone = {
  target: [
    './src/!(demo|platform)/**',
    './src/*.{ts,tsx}',
    './src/platform/**/!(embedded_store).{ts,tsx}',
  ],
  from: './src/demo',
  message: 'Only the embedded store loads the demo data set (platform/embedded_store.ts).',
};

/** Test kits, doubles and fixtures serve the tests and the bench, never the app. */
const testKitZone = {
  target: './src',
  from: ['./src/test/**', './src/**/*.fixture.{ts,tsx}'],
  message: 'Test kits and fixtures are for tests and the bench only.',
};

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*.fixture.{ts,tsx}'];

const restrictPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/out/*',
      'bench/out/*',
      '.expo/*',
      '.tmp/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'import/no-cycle': 'error',
      // Packages, then the app's own modules by their @/ path, then parent folders, then siblings.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: restrictPaths([...layerZones, demoZone, testKitZone, screenZone]),
  },
  {
    files: testFiles,
    rules: restrictPaths([...layerZones, demoZone]),
  },
  {
    // On phones a text laid out right to left takes 'left' and 'right' the other way round, so a
    // text's alignment is named by its start or end through the one helper of each platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/text_align.ts', 'src/utils/text_align.web.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='textAlign'] Literal[value=/^(left|right)$/]",
          message:
            "A bare 'left' or 'right' textAlign lands on the other side of a right-to-left text on phones: use alignText('start' | 'end') from @/utils/text_align.",
        },
      ],
    },
  },
]);
