// @ts-check
const eslint = require('@eslint/js');
/**
 * The config helper from this package flattens each extends list into the block that names it, so
 * the shared rule sets apply just to that block's files pattern.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The first block holds nothing but ignores, so it excludes those folders for the whole run. Rules
// written in a block override the ones it extends. The processor pulls inline templates out of
// component files and lints them as HTML, so the second block covers them too.
module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'tools/**', 'e2e/**', 'public/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Handler names follow the screens' own naming (sign_up, table_booking, ...).
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      '@angular-eslint/template/prefer-control-flow': 'off',
    },
  },
);
