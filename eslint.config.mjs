import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.cache/', '.tmp/', '.expo/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'config/**', 'tools/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // In a browser react-native's alert and share do nothing or fail: the platform layer draws or replaces them.
    // The keyboard goes through its adapter so that tests assert on its twin.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: "Use systemAlert from src/platform/alert (tests: its alertTwin); react-native's Alert shows nothing on the web." },
            { name: 'react-native', importNames: ['Share'], message: "Use shareSheet from src/platform/share; react-native's Share fails in a browser without a share sheet." },
            { name: 'react-native', importNames: ['Keyboard'], message: 'Use keyboard from src/platform/keyboard (tests: its keyboardTwin), so tests assert on the twin instead of spying on react-native.' },
            { name: 'htmlparser2', allowImportNames: ['Parser'], message: "The bundle resolves htmlparser2 to its Parser module alone (metro.config.js); anything else would be undefined there." },
          ],
        },
      ],
    },
  },
  {
    // The web export's tree shaking does not see names exported by destructuring: passed on by an
    // `export *`, they are undefined in the bundle. It drops an import made for its effect alone too.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern).id',
          message: 'Export each name on its own (`export const a = ...`): the web build drops names exported by destructuring.',
        },
        {
          selector: 'ImportDeclaration[specifiers.length=0][importKind!="type"]',
          message: 'The web export drops an import made for its effect alone: import a name the code uses (a setup function, say) and call it.',
        },
      ],
    },
  },
  {
    // moment without the app's French data writes English dates in the web build.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/i18n/moment.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'moment', message: 'Import moment from #/i18n/moment: it knows French, which moment alone does not in the web build.' }],
          patterns: [{ group: ['moment/*'], message: "Use #/i18n/moment, which hands moment the app's own locale data by name." }],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
);
