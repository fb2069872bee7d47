// @vitest-environment node
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The platform fences of eslint.config.js (plugins and WebCrypto only inside src/platform), applied to
// samples: only the two rules are run (no type information needed), with the options the config gives
// that file. The layers' import directions are checked on the import graph (scripts/layerFaults.test.mjs).
const eslint = new ESLint({ cwd: process.cwd() });
const linter = new Linter({ configType: 'flat' });

async function fenceErrors(file: string, source: string): Promise<string[]> {
  const config = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  const rules = {
    'no-restricted-imports': config.rules?.['no-restricted-imports'] ?? 'off',
    'no-restricted-syntax': config.rules?.['no-restricted-syntax'] ?? 'off',
  };
  const messages = linter.verify(
    source,
    [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, rules }],
    { filename: file },
  );
  return messages.map((m) => m.message);
}

const blocked = (errors: string[]) => errors.length > 0;

describe('platform fences', () => {
  it.each([
    [
      'a plugin outside the platform',
      'src/core/services/X.ts',
      "import { Device } from '@capacitor/device';",
    ],
    ['WebCrypto outside the platform', 'src/core/services/X.ts', 'void crypto.subtle.digest;'],
  ])('refuses %s', async (_case, file, source) => {
    expect(blocked(await fenceErrors(file, source))).toBe(true);
  });

  it.each([
    [
      'a plugin inside the platform',
      'src/platform/device/X.ts',
      "import { Device } from '@capacitor/device';",
    ],
  ])('lets through %s', async (_case, file, source) => {
    expect(await fenceErrors(file, source)).toEqual([]);
  });
});
