// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const appRules = require('./scripts/eslint/plugin');

module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-e2e/*',
    'dist-bench/*',
    '.metro-cache/*',
    '.expo/*',
    'node_modules/*',
    'e2e/artifacts/*',
  ]),
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // The type check already fails on a name a namespace import lacks, and this rule re-reads
      // every imported module for it: an eighth of the lint step.
      'import/namespace': 'off',
    },
  },
  // Import boundaries, no cycles, and nothing secret or stray on the console.
  ...appRules.configs,
  {
    // Indexes that bring more than the screen draws: every icon face's glyph table (half a
    // megabyte of script), and every shared widget with its library. A module that two lazily
    // loaded screens import lands in the script every first visit loads.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/core/preview/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Draw icons from App/core/components/icons (add the glyph there), or import one face by its own path.',
            },
          ],
          patterns: [
            {
              regex: '(^|/)core/components(/index)?$',
              message: 'Import a shared widget from its own module (core/components/Header).',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks are built with require() inside jest.mock factories.
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      // jest.mock must come before the imports it replaces.
      'import/first': 'off',
    },
  },
]);
