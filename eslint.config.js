/*
 * Builds the lint rules for the whole repository as an ordered list, in which a later entry
 * overrides earlier ones for the files it matches. The shared presets come first, then the
 * project's own rules, then exceptions for particular paths, so an exception moved above the main
 * rules would lose its effect. The local layers plugin supplies both the layers rules and the
 * import groups handed to the sorting rule.
 */
import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers, { IMPORT_GROUPS } from './scripts/eslint_layers.js';

/**
 * The first object works as a global ignore list because it holds nothing but ignores; with
 * another key beside it, the patterns would limit that object alone. Entries add up per file:
 * scripts/assets/draw_assets.mjs matches both the plain JavaScript entry and the tooling entry, so
 * it loses the type-aware rules and no-console but keeps the layers rules.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      '.vite',
      'node_modules',
      'test-results',
      'playwright-report',
      'e2e/artifacts',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, layers },
    settings: { react: { version: 'detect' } },
    rules: {
      // Server HTML reaches the page only through the sanitising view (exempted below).
      'react/no-danger': 'error',
      'simple-import-sort/imports': ['error', { groups: IMPORT_GROUPS }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': 'error',
      'layers/boundaries': 'error',
      'layers/homes': 'error',
      'layers/calls': 'error',
      'layers/file-names': 'error',
      'layers/dialogs-in-view-models': 'error',
      'layers/one-way': 'error',
      'layers/page-start': 'error',
      'layers/sizes': 'error',
    },
  },
  {
    files: ['src/module_good/detail/view/good_html_view.tsx'],
    rules: { 'react/no-danger': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // Tooling and tests print freely; tests may use loose typing of fixtures.
    files: ['dev/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
