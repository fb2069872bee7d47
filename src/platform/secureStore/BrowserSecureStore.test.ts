/*
 * Runs the store against IndexedDB, then opens the same database directly to look at what was
 * really kept. The store has to write first, because that creates the object stores and the master
 * key read here.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './BrowserSecureStore';

describe('BrowserSecureStore', () => {
  it('round-trips values, never keeps them in the clear, and its key cannot be exported', async () => {
    const store = new BrowserSecureStore();
    const record = JSON.stringify({ userLoginId: 'alex.morgan@vantrel.example', password: 'Vantrel@123' });
    await store.write('vantrel_user_login_data', record);
    expect(await store.read('vantrel_user_login_data')).toBe(record);

    // The version must equal the store's own; a higher one would start an upgrade.
    const db = await openDB('vantrel-secure-store', 1);
    const sealed = (await db.get('values', 'vantrel_user_login_data')) as { data: ArrayBuffer };
    // The decoder replaces invalid bytes instead of throwing, so arbitrary ciphertext can be
    // searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('Vantrel@123');
    const key = (await db.get('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    db.close();

    // A second store of the same profile (the next start) reads it with the kept key.
    expect(await new BrowserSecureStore().read('vantrel_user_login_data')).toBe(record);
    await store.remove('vantrel_user_login_data');
    expect(await store.read('vantrel_user_login_data')).toBeNull();
    await store.write('a', '1');
    await store.clear();
    expect(await store.read('a')).toBeNull();
  });
});
