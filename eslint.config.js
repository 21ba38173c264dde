import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import { featureBoundaries, layerBoundaries } from './scripts/eslint/feature-boundaries.mjs';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', '.e2e-out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The packages stand on their own and the shared layers import downward (the rule's own
    // comment has the order). Tests may reach across: they set up what a layer needs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/app/net/testing/**'],
    plugins: { layers: { rules: { 'layer-boundaries': layerBoundaries } } },
    rules: { 'layers/layer-boundaries': 'error' },
  },
  {
    // A feature reaches another only through its index.ts and its model/ records. The development
    // galleries are no feature: they mount pieces of every feature for browser checks.
    files: ['src/app/module/**/*.{ts,tsx}'],
    ignores: ['src/app/module/dev_gallery/**'],
    plugins: { local: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'local/feature-boundaries': 'error' },
  },
  // Formatting is Prettier's; the lint step runs `prettier --check`.
  prettier,
);
