// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const local = require('./tools/eslint-rules');

// The floors of src/, lowest first; a floor may import only the floors below it.
const FLOORS = [
  ['config'],
  ['i18n'],
  ['platform'],
  ['shell'],
  ['ui'],
  [
    'account',
    'jobs',
    'wallet',
    'home',
    'notifications',
    'help',
    'registration',
    'profile',
    'recruiting',
    'learning',
  ],
  ['app'],
];

function layerZones() {
  const zones = [];
  FLOORS.forEach((floor, level) => {
    const above = FLOORS.slice(level + 1).flat();
    for (const folder of floor) {
      zones.push({
        target: `./src/${folder}`,
        from: [...above, 'test'].map((name) => `./src/${name}`),
        message: `src/${folder} stands below what it imports here: reach it through a port, a route name or a lower floor.`,
      });
    }
  });
  return zones;
}

const FEATURES = FLOORS[FLOORS.length - 2];

// A feature reaches another only through its front door (index.ts) or its named service module
// (*Service.ts): what lies behind them may move without the other feature noticing.
function frontDoorZones() {
  const zones = [];
  for (const target of FEATURES) {
    for (const other of FEATURES) {
      if (other === target) continue;
      zones.push({
        target: `./src/${target}`,
        from: [`./src/${other}/**/*`],
        // Matched against the imported file's whole path.
        except: [
          `${__dirname}/src/${other}/index.{ts,tsx}`,
          `${__dirname}/src/${other}/*Service.{ts,tsx}`,
        ],
        message: `Take what src/${target} needs of src/${other} from its index.ts or a *Service.ts module.`,
      });
    }
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'node_modules/*',
    ],
  },
  {
    // Type-aware rules: a promise nobody awaits or handles loses its failure silently.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node's test runner reports a failing test itself; the promise it returns never rejects.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { local },
    rules: {
      'local/no-secret-logging': 'error',
      'local/pressable-role': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Imports run downwards only: config, i18n, platform, shell (the core), ui, the features, and
    // the composition root src/app on top, which nothing imports; between features only through
    // their front doors. Tests and harnesses may reach anything. src/test/folders.test.ts also
    // keeps the features free of loops.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones(), ...frontDoorZones()],
        },
      ],
    },
  },
  {
    // The root's CommonJS config files run under Node.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Load on demand (README): the feature stacks come only through src/app/lazyStacks.ts, and the
    // dictionaries (but for the start's Portuguese) only through the i18n backend, each as an
    // import().
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/app/lazyStacks.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*/*Stack', '!../account/RegisterStack', '!../ui/*'],
              allowTypeImports: true,
              message: 'A feature stack loads on demand: take it from src/app/lazyStacks.ts.',
            },
            {
              group: ['**/locales/en', '**/locales/es'],
              allowTypeImports: true,
              message:
                'Only Portuguese is in the first chunk: other languages come through dictionaryBackend.',
            },
            {
              regex: '/locales/pt(/index)?$',
              allowTypeImports: true,
              message:
                "The first chunk has only the start's Portuguese namespaces (src/i18n): the rest come through dictionaryBackend.",
            },
          ],
        },
      ],
    },
  },
  {
    // Icons come only through src/ui/icons, whose sets bring their glyph table and font with the
    // first icon a screen draws, not with the chunk every start loads.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/**'],
              message: 'Draw icons through src/ui/icons, whose sets load on demand.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@expo\\/vector-icons(\\/|$)/]',
          message: 'Draw icons through src/ui/icons, whose sets load on demand.',
        },
        {
          selector:
            "CallExpression[callee.name='require'][arguments.0.value=/^@expo\\/vector-icons(\\/|$)/]",
          message: 'Draw icons through src/ui/icons, whose sets load on demand.',
        },
      ],
    },
  },
  {
    files: ['src/ui/icons/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
