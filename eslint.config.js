/**
 * Exports the flat ESLint config as an ordered list in which a later entry overrides an earlier
 * one for the files both match. Expo's rules come first, then the stricter TypeScript rules, then
 * a syntax ban for test files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Prettier's entry follows the rule sets so that it can switch off their formatting rules. The
// last object holds nothing but ignores, which makes its patterns apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // `jest --findRelatedTests` finds a module loaded this way only when the name is followed by `(`.
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(requireActual|requireMock)$/][typeArguments]",
          message:
            'Cast the result instead of passing a type argument, so that the related-test search sees the module.',
        },
      ],
    },
  },
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', 'test-results/**'],
  },
]);
