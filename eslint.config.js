/*
 * Sets the lint rules for the TypeScript and JavaScript sources, with much of the weight on which
 * folder may import from which. The feature folders are read from disk when the config loads,
 * turned into one import zone apiece and spread into the same list as the fixed layer zones.
 * Entries apply in order, so the project's own rules come after the recommended sets and win where
 * both set the same rule. A last entry bans React imports in `src/core` alone.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// A feature uses another feature's models, services, tokens, texts and view models, never what
// it draws: a screen, widget, sheet or style that a second feature needs lives in src/ui.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * With folders `bills` and `cards`, one zone stops files in `bills` from importing pages, widgets,
 * `.tsx` or `.css` files of `cards`. The `!(bills)` part keeps a feature's own views importable.
 */
const otherFeaturesViews = features.map((name) => ({
  target: `./src/features/${name}/**`,
  from: `./src/features/!(${name})/**/{pages/**,widgets/**,*.tsx,*.css}`,
  message:
    "Another feature's screens, widgets and styles are its own; what two features draw belongs in src/ui.",
}));

/**
 * The first entry holds nothing but `ignores`, which takes those folders out of linting
 * altogether; beside another key it would narrow that one entry instead.
 */
export default tseslint.config(
  { ignores: ['dist', '.e2e', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
      // Imports point one way: features → ui → core; the platform only through the container.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/ui' },
            { target: './src/core', from: './src/features' },
            { target: './src/core', from: './src/app' },
            { target: './src/ui', from: './src/features' },
            { target: './src/ui', from: './src/app' },
            { target: './src/features', from: './src/app' },
            { target: './src/features/*/!(pages)/**', from: './src/features/*/pages' },
            ...otherFeaturesViews,
          ],
        },
      ],
      'import/no-cycle': ['error', { maxDepth: 6, ignoreExternal: true }],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', 'react/*'], message: 'core holds no React' }] },
      ],
    },
  },
);
