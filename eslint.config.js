const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  // Formatting is Prettier's (`npm run format`); its rules in ESLint are turned off.
  prettierConfig,
  { ignores: ['android/*', 'ios/*', 'dist/*', 'coverage/*'] },
]);
