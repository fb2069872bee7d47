/*
 * Checks how the key library falls back to configuration.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorKeyLibrary } from './CapacitorKeyLibrary';

describe('CapacitorKeyLibrary', () => {
  it('hands over the configured value when the native library does not answer', async () => {
    const library = new CapacitorKeyLibrary((name) => (name === 'rasengan' ? 'ZW5jaXBoZXJlZA==' : undefined));
    // preload swallows failed plugin calls, so it still resolves and leaves both names to the
    // fallback, which knows only rasengan.
    await library.preload(['rasengan', 'chidori']);
    expect(library.call('rasengan')).toBe('ZW5jaXBoZXJlZA==');
    expect(() => library.call('chidori')).toThrow(/chidori/);
  });
});
