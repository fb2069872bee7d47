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

// The layers' import directions. Each fence forbids, in the files of its folder, the relative imports
// whose path matches `forbid` (a regular expression over the import path as written), static or
// `import()`; `allow` names, per file, the imports the fence lets through. Tests are outside the fences
// (a test may assemble pieces of several layers).
const KIT_SCREEN = String.raw`^(\.\./)+(ui/)?view/(?!dialog/)`;
const KIT_MESSAGE =
  'The UI kit (ui/helper, ui/widgets, ui/view/dialog) imports no screen of ui/view: move the piece into the kit, or name it in the fence.';
const PLATFORM_MESSAGE =
  'src/platform imports no app code: a port takes plain values, or the shared piece is named in the fence.';
const FENCES = [
  {
    files: ['src/core/**'],
    forbid: String.raw`^(\.\./)+ui/`,
    message:
      'src/core imports nothing of src/ui: the view model asks the screen, or the piece moves to core.',
    // `CommonItem` is the kit's option record, which the static lists build; `Debouncer` is the kit's
    // one-shot delay (no UI in it) that the flows' debounced steps run on.
    allow: {
      'src/core/repository/StaticDataRepository.ts': ['../../ui/helper/CommonItem'],
      'src/core/viewmodel/host/FlowTimers.ts': ['../../../ui/widgets/input/Debouncer'],
    },
  },
  {
    files: ['src/platform/*.ts'],
    forbid: String.raw`^\.\./`,
    message: PLATFORM_MESSAGE,
    // The test-control shape names the refresh event that tests send.
    allow: { 'src/platform/browserControl.ts': ['../core/services/RefreshStream'] },
  },
  {
    files: ['src/platform/*/**'],
    forbid: String.raw`^\.\./\.\./`,
    message: PLATFORM_MESSAGE,
    allow: {
      'src/platform/remoteConfig/remoteConfig.ts': ['../../core/services/Environment'],
      'src/platform/nativeHelperChannel/nativeHelperChannel.ts': ['../../core/services/Environment'],
      'src/platform/nativeKeyLibrary/nativeKeyLibrary.ts': ['../../core/services/Environment'],
      'src/platform/appLifecycle/BrowserAppLifecycle.ts': ['../../core/services/Emitter'],
      'src/platform/appLifecycle/FakeAppLifecycle.ts': ['../../core/services/Emitter'],
      'src/platform/keyboard/FakeKeyboard.ts': ['../../core/services/Emitter'],
      'src/platform/http/HttpPort.ts': ['../../core/repository/http/HttpFailure'],
    },
  },
  {
    files: ['src/ui/helper/**', 'src/ui/widgets/**'],
    forbid: KIT_SCREEN,
    message: KIT_MESSAGE,
    // The feature pieces the kit itself opens.
    allow: {
      'src/ui/helper/placeSearchHelper.tsx': ['../view/account/PlaceAutoCompletePage'],
      'src/ui/helper/chooseImage.tsx': ['../view/account/ImageCropperDialog'],
      'src/ui/helper/folderFaq.tsx': ['../view/mailManagement/mailBox/actions/showActionBottomSheet'],
      'src/ui/helper/WidgetHelper.tsx': ['../view/mailManagement/mailBox/actions/showSnoozeDialog'],
      'src/ui/helper/RouteScreenHost.tsx': ['../view/mailManagement/mailBox/actions/showSnoozeDialog'],
      'src/ui/widgets/FolderFAQWidget.tsx': ['../view/BaseView'],
    },
  },
  {
    files: ['src/ui/view/dialog/**'],
    // `../x` from here is a screen (or `BaseView`) of ui/view.
    forbid: String.raw`${KIT_SCREEN}|^\.\./(?!\.\.|dialog/)`,
    message: KIT_MESSAGE,
  },
];

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The fence's pattern for one file: `forbid`, except the paths that file is allowed. */
function fencePattern(forbid, allowed) {
  if (allowed.length === 0) return forbid;
  return `^(?!(${allowed.map(escapeRegex).join('|')})$)(${forbid})`;
}

/** The same pattern for an `import()` selector, whose regular expressions cannot hold a "/". */
const selectorRegex = (pattern) => pattern.replaceAll('/', '\\x2F');

/**
 * One config object per folder (and per file with named exceptions). ESLint keeps only the last
 * object's options of a rule, so each object repeats the plugin and WebCrypto rules of its files.
 */
function layerRules() {
  const objects = [{ files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: restrictions([]) }];
  for (const fence of FENCES) {
    const exceptions = Object.entries(fence.allow ?? {});
    const ignores = ['**/*.test.ts', '**/*.test.tsx', ...exceptions.map(([file]) => file)];
    const platform = fence.files.some((f) => f.startsWith('src/platform/'));
    const fenceFor = (allowed) => [{ pattern: fencePattern(fence.forbid, allowed), message: fence.message }];
    objects.push({ files: fence.files, ignores, rules: restrictions(fenceFor([]), platform) });
    for (const [file, allowed] of exceptions) {
      objects.push({ files: [file], rules: restrictions(fenceFor(allowed), platform) });
    }
  }
  return objects;
}

/** The two rules of a file: its fences, plus the plugin and WebCrypto rules outside src/platform. */
function restrictions(fences, inPlatform = false) {
  const patterns = [
    ...(inPlatform ? [] : [{ group: PLUGIN_IMPORTS }]),
    ...fences.map((f) => ({ regex: f.pattern, message: f.message })),
  ];
  const syntax = [
    ...(inPlatform ? [] : CRYPTO_SELECTORS.map((selector) => ({ selector, message: CRYPTO_MESSAGE }))),
    ...fences.map((f) => ({
      selector: `ImportExpression > Literal.source[value=/${selectorRegex(f.pattern)}/]`,
      message: f.message,
    })),
  ];
  return {
    'no-restricted-imports': patterns.length ? ['error', { patterns }] : 'off',
    'no-restricted-syntax': syntax.length ? ['error', ...syntax] : 'off',
  };
}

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
  ...layerRules(),
  {
    files: ['standin/**/*.mjs', 'scripts/**/*.mjs', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
