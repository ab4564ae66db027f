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
    },
  },
  // Import boundaries, no cycles, and nothing secret or stray on the console.
  ...appRules.configs,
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
