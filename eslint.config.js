const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

/**
 * Imports run one way, from the build and its tools down to the platform's seams:
 * the shell uses the screen, the screen the rules, the rules only the seams; the app never
 * reaches the build, and the build reaches nothing of the app but its seams (a test may drive
 * the whole app from where it sits). Each zone: code in `target` may not import from `from`.
 */
const LAYERS = [
  { target: './src/platform', from: ['./src/decisions', './src/page', './src/shell'] },
  { target: './src/decisions', from: ['./src/page', './src/shell', './modules'] },
  { target: './src/page', from: ['./src/shell'] },
  { target: './modules', from: ['./src', './config'] },
  { target: './src', from: ['./config', './scripts', './e2e', './test', './app.config.ts'] },
  { target: './config/*.ts', from: ['./config/plugins'] },
  { target: './config', from: ['./src/page', './src/shell', './src/decisions', './scripts', './e2e', './test'] },
];

module.exports = defineConfig([
  expoConfig,
  // Formatting is Prettier's (`npm run format`); its rules in ESLint are turned off.
  prettierConfig,
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // disableScc: the graph walked for each file; the precomputed one knows only files on disk,
      // and test/importRules.test.ts lints text as if it were a file.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
    },
  },
  { ignores: ['android/*', 'ios/*', 'dist/*', 'coverage/*'] },
]);
