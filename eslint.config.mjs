/*
 * Builds a flat ESLint configuration, in which a later entry overrides an earlier one for the
 * files both match. The recommended and strict presets come first, the TypeScript entry adds the
 * hook rules and the local layer rules, and script and test files then get their own exceptions.
 * The Prettier entry has to stay last, because it can only switch off formatting rules that were
 * turned on before it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import {layerRules} from './lint/layerRules.mjs';

/**
 * The first entry holds ignores and nothing else, which makes those folders ignored for the whole
 * configuration. With a key such as rules beside it, the patterns would limit that one entry only.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'patches/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: {'react-hooks': reactHooks, layers: layerRules},
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/pure-components': 'error',
      'layers/db-without-store': 'error',
      'layers/core-foundations': 'error',
      'layers/shared-without-features': 'error',
      'layers/platform-without-core': 'error',
      'layers/feature-through-index': 'error',
      'layers/core-without-containers': 'error',
      'layers/store-without-react-native': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration[source.value=/^@(core|db)\\//]',
          message: 'No barrels over core/ or db/.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**'],
    rules: {'@typescript-eslint/no-non-null-assertion': 'off'},
  },
  prettier,
);
