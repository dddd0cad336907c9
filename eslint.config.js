// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config() helper flattens the array and expands extends, copying the block's files patterns
 * onto each preset it pulls in.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Blocks add up in order: a file under src/app/pipes matches the first two, so it gets the general
// TypeScript rules and the import ban as well. The processor in the first block hands inline
// component templates on as virtual .html files, which is how the last block's template rules
// reach them too.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Screens are `XxxPage`, parts are `XxxComponent`.
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Shared parts serve every screen, so they never take anything from a screen's folder.
    files: ['src/app/components/**/*.ts', 'src/app/pipes/**/*.ts', 'src/app/directives/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/pages/**'], message: 'Shared parts do not import from screens.' }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
