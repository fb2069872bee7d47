/*
 * Covers the parser on its own and then the settings class that reads the asset through the
 * environment file port. Tests that load put a fake file into the port first, because load() asks
 * the port for it at that moment. The loaded values are static and replaced as a whole by each
 * successful load.
 */
import { describe, expect, it } from 'vitest';
import { environmentFile } from '../../platform/environmentFile/environmentFile';
import { FakeEnvironmentFile } from '../../platform/environmentFile/FakeEnvironmentFile';
import { Environment, parseEnvText } from './Environment';

describe('Environment', () => {
  it('parses comments, blanks, quotes and "=" inside values', () => {
    // Only the first "=" splits a line, so `?y=1` and the ending of `ab==` survive. ` # live` is
    // cut because whitespace precedes the "#", and the "\r\n" line end leaves nothing behind in
    // MODE.
    const values = parseEnvText(
      '# c\n\nBASE_URL = https://a.example/x?y=1\nDOMAIN="v.example"\nMODE=PROD # live\r\nKEY=ab==\n',
    );
    expect(Object.fromEntries(values)).toEqual({
      BASE_URL: 'https://a.example/x?y=1',
      DOMAIN: 'v.example',
      MODE: 'PROD',
      KEY: 'ab==',
    });
  });

  it('loads the asset and gives the four settings', async () => {
    environmentFile.set(
      new FakeEnvironmentFile(
        'BASE_URL=https://a.example/\nDOMAIN=v.example\nMODE=DEV\nREFERRAL_CODE_PROMO_VIDEO=https://v/x.mp4\n',
      ),
    );
    await Environment.load();
    expect([Environment.baseUrl, Environment.domain, Environment.mode, Environment.promoVideoUrl]).toEqual([
      'https://a.example/',
      'v.example',
      'DEV',
      'https://v/x.mp4',
    ]);
  });

  it('fails to read before loading and for a missing key', async () => {
    expect(() => Environment.baseUrl).toThrow(/not loaded/);
    environmentFile.set(new FakeEnvironmentFile('BASE_URL=https://a.example/\n'));
    await Environment.load();
    // Loaded, but without this key: the error has to name the missing setting.
    expect(() => Environment.mode).toThrow(/MODE/);
  });

  it('passes a failed read of the asset on', async () => {
    environmentFile.set(new FakeEnvironmentFile('', new Error('asset missing')));
    // The read is awaited before the values are assigned, so a rejection reaches the caller of
    // load().
    await expect(Environment.load()).rejects.toThrow('asset missing');
  });
});
