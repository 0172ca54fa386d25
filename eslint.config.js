// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config() helper is what resolves the extends key inside the entries below.
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies presets for both classes and templates; its processor hands inline templates in .ts
 * files over as HTML, so the template rules reach them too.
 */
const angular = require('angular-eslint');

// Entries apply in order, and the later one wins where several match: a spec file under src gets
// the src rules first, then has the non-null assertion rule turned off. The first entry holds
// nothing but ignores, which makes it apply to the whole configuration.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'out-tsc/**', 'bench/results/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Page selectors are the system's own names ("page-home", "searchContent"), not an app prefix.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Ionic calls these hooks by name; they are not Angular lifecycle methods.
      '@angular-eslint/no-empty-lifecycle-method': 'error',
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['fake-backend/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
