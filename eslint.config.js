// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NAVIGATION_INDEX =
  'Import from @/core/navigation/NavigationService, /types or /modals: the index also loads the navigator and every screen.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.bench/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The shaken web build drops destructured exports and imports that name nothing.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*Testing.tsx', '**/testing.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern).id',
          message: 'Export each name on its own line: `export const a = api.a;`.',
        },
        {
          selector: 'ImportDeclaration[specifiers.length=0]',
          message: 'Import a name and use it: an import that names nothing is dropped by the shaken build.',
        },
      ],
    },
  },
  {
    // The navigation index also exports the navigator, whose stacks load the screens: a screen importing it closes
    // an import circle. Take navigation from the module that holds it (NavigationService, types, modals).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/App.tsx', 'src/core/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+|\\./)(src/)?core/navigation(/index)?$',
              message: NAVIGATION_INDEX,
            },
          ],
        },
      ],
    },
  },
  {
    // Stacks load each screen on first use, through a require inside getComponent.
    files: ['src/core/navigation/stacks/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*Testing.tsx', '**/testing.tsx', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // The same for tests that require a module inside a test.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*Testing.tsx', '**/testing.tsx', 'test/**'],
    ignores: ['src/core/navigation/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression:matches([callee.name='require'], [callee.property.name='requireActual']) > Literal[value=/^@\\/core\\/navigation(\\/index)?$/]",
          message: NAVIGATION_INDEX,
        },
      ],
    },
  },
]);
