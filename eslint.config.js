// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*'] },
  {
    // Modules read on first use with a plain require, so the start does not load them.
    files: [
      'src/app/**',
      'src/decks/index.ts',
      'src/ui/confettie.tsx',
      'src/ui/frame.tsx',
      'src/ui/gesture-root.web.tsx',
      'src/ui/image.tsx',
      'src/ui/motion-library.ts',
      'src/texts/index.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Requires are inlined (metro.config.js); `export *` would still run every
    // module it names as soon as the file is read.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'Name the exports, so that a module runs only when one is used.' },
      ],
    },
  },
]);
