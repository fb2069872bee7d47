// @vitest-environment node
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The fences of eslint.config.js, applied to sample imports in files of each layer: only the two
// import rules are run (no type information needed), with the options the config gives that file.
const eslint = new ESLint({ cwd: process.cwd() });
/**
 * Flat mode is what lets verify take the array of config objects built in fenceErrors.
 */
const linter = new Linter({ configType: 'flat' });

/**
 * Asks ESLint which config applies to the path, keeps two of its rules and lints the source text
 * under that same path. The sample files need not exist on disk: the path selects the config and
 * the text is passed in directly.
 */
async function fenceErrors(file: string, source: string): Promise<string[]> {
  const config = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  // A rule the config does not set for this file counts as off. A fence that goes missing
  // therefore gives no messages, and the refusing cases fail.
  const rules = {
    'no-restricted-imports': config.rules?.['no-restricted-imports'] ?? 'off',
    'no-restricted-syntax': config.rules?.['no-restricted-syntax'] ?? 'off',
  };
  // The patterns must cover both extensions used by the samples: a file name that no entry matches
  // gets a message of its own, which would look like a refusal.
  const messages = linter.verify(
    source,
    [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, rules }],
    { filename: file },
  );
  return messages.map((m) => m.message);
}

/**
 * Counts messages of every kind, a parse error included, so a sample in the refused table must be
 * valid TypeScript to prove anything about a fence.
 */
const blocked = (errors: string[]) => errors.length > 0;

describe('layer fences', () => {
  // Each row holds a label, the importing file and its source. Static imports and import() both
  // appear because no-restricted-imports looks at declarations; a dynamic import has to be caught
  // by the syntax rule.
  it.each([
    ['core → ui', 'src/core/services/X.ts', "import { WidgetHelper } from '../../ui/helper/WidgetHelper';"],
    [
      'core → ui, by import()',
      'src/core/viewmodel/mailbox/X.ts',
      "void import('../../../ui/helper/OverlayHelper');",
    ],
    [
      'a port → core',
      'src/platform/http/X.ts',
      "import { Environment } from '../../core/services/Environment';",
    ],
    ['the platform root → core', 'src/platform/X.ts', "import { Emitter } from '../core/services/Emitter';"],
    ['the kit → a screen', 'src/ui/helper/X.ts', "import { LoginPage } from '../view/login/LoginScreenOld';"],
    [
      'a kit widget → a screen',
      'src/ui/widgets/input/X.tsx',
      "import { BaseView } from '../../view/BaseView';",
    ],
    [
      'a kit dialog → a screen',
      'src/ui/view/dialog/X.tsx',
      "import { X } from '../account/UpdatePhoneNumber';",
    ],
    [
      'a kit dialog → a screen, by import()',
      'src/ui/view/dialog/X.tsx',
      "void import('../login/LoginScreenOld');",
    ],
    [
      'a named exception, from another file',
      'src/ui/helper/X.ts',
      "import { P } from '../view/account/PlaceAutoCompletePage';",
    ],
    [
      'another import of a file with an exception',
      'src/ui/helper/placeSearchHelper.tsx',
      "void import('../view/account/ImageCropperDialog');",
    ],
    [
      'a plugin outside the platform',
      'src/core/services/X.ts',
      "import { Device } from '@capacitor/device';",
    ],
  ])('refuses %s', async (_case, file, source) => {
    expect(blocked(await fenceErrors(file, source))).toBe(true);
  });

  // Counterparts of the refused rows, showing how narrow the exceptions are. HttpPort.ts may
  // import HttpFailure from core, while X.ts in the same folder is refused Environment. Likewise
  // X.test.ts may import WidgetHelper, which X.ts beside it may not.
  it.each([
    ['core → platform', 'src/core/services/X.ts', "import { device } from '../../platform/device/device';"],
    ['a port → its own layer', 'src/platform/http/X.ts', "import { definePort } from '../definePort';"],
    [
      'a named shared piece',
      'src/platform/http/HttpPort.ts',
      "import { HttpFailure } from '../../core/repository/http/HttpFailure';",
    ],
    [
      'the kit → the kit',
      'src/ui/widgets/input/X.tsx',
      "import { ProgressDialog } from '../../view/dialog/ProgressDialog';",
    ],
    ['a kit dialog → a kit dialog', 'src/ui/view/dialog/X.tsx', "import { InfoDialog } from './InfoDialog';"],
    [
      'a named kit exception',
      'src/ui/helper/WidgetHelper.tsx',
      "void import('../view/mailManagement/mailBox/actions/showSnoozeDialog');",
    ],
    [
      'a screen → another screen',
      'src/ui/view/login/X.tsx',
      "import { Y } from '../account/UpdatePhoneNumber';",
    ],
    [
      'a test across layers',
      'src/core/services/X.test.ts',
      "import { WidgetHelper } from '../../ui/helper/WidgetHelper';",
    ],
    [
      'a plugin inside the platform',
      'src/platform/device/X.ts',
      "import { Device } from '@capacitor/device';",
    ],
  ])('lets through %s', async (_case, file, source) => {
    // Compared with an empty list instead of going through blocked, so a failure prints the
    // messages that were raised.
    expect(await fenceErrors(file, source)).toEqual([]);
  });
});
