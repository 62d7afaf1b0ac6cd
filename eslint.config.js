// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'build/*', 'android/*', 'ios/*', 'public/*', 'coverage/*', 'node_modules/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from App/widgets/Text (the bundled Bengali font).',
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons$',
              allowTypeImports: true,
              message: "Import one icon set (e.g. '@expo/vector-icons/FontAwesome'): the package index brings every glyph map into the start-up code.",
            },
          ],
        },
      ],
    },
  },
  {
    // Platform adapters draw with the platform's own text and name the bundled family
    // themselves (App/platform/fonts/types.ts), since they import no widget.
    files: ['App/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons$',
              allowTypeImports: true,
              message: "Import one icon set (e.g. '@expo/vector-icons/FontAwesome'): the package index brings every glyph map into the start-up code.",
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: a widget never reaches into a screen, and a platform adapter knows only
    // contracts (its own and other services'), never the shell, the widgets or the state.
    files: ['App/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './App/widgets', from: './App/screens', message: 'A widget takes what a screen gives it (a prop), never imports a screen.' },
            {
              target: './App/platform',
              from: ['./App/widgets', './App/screens', './App/state'],
              message: 'A platform adapter imports only contracts; pass colours, texts and components in.',
            },
            {
              // The shell's two helpers that depend on nothing else are for every layer.
              target: './App/platform',
              from: './App/shell',
              except: ['./loadOnce.ts', './logger.ts'],
              message: 'A platform adapter imports only contracts (and loadOnce and logger); pass colours, texts and components in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['app.config.ts', 'tools/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx', 'App/testing/**', 'App/ads/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
