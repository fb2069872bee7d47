import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Only the platform layer talks to plugins and WebCrypto.
const PLUGIN_IMPORTS = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@aparajita/*',
  '@capawesome/*',
  '@capacitor-firebase/*',
];
const CRYPTO_SELECTORS = [
  "MemberExpression[object.name='crypto'][property.name='subtle']",
  "MemberExpression[object.property.name='crypto'][property.name='subtle']",
  "MemberExpression[object.name='crypto'][property.value='subtle']",
  "MemberExpression[object.property.name='crypto'][property.value='subtle']",
  "VariableDeclarator[init.name='crypto'] > ObjectPattern > Property[key.name='subtle']",
  "VariableDeclarator[init.property.name='crypto'] > ObjectPattern > Property[key.name='subtle']",
];
const CRYPTO_MESSAGE = 'WebCrypto (crypto.subtle) belongs to src/platform/: use or add a port there.';

// The layers' import directions are not lint rules: `npm run circles` checks them on the resolved import
// graph, from the table in scripts/layerTable.mjs.
const platformOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/**'],
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ group: PLUGIN_IMPORTS }] }],
    'no-restricted-syntax': [
      'error',
      ...CRYPTO_SELECTORS.map((selector) => ({ selector, message: CRYPTO_MESSAGE })),
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', '*.ts'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise is awaited, returned, handled or marked `void` on purpose; none is passed where a
    // caller ignores it.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', '*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  platformOnly,
  {
    files: ['standin/**/*.mjs', 'scripts/**/*.mjs', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
