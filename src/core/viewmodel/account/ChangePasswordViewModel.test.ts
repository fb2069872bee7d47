/*
 * Exercises the password change at three points: the ordered form checks, the request
 * resetPassword sends, and what forgetStoredSignIn leaves stored on the device. The view model's
 * methods are called directly, with no screen attached. Requests end in a FakeRemote that records
 * them, while preferences and the secure store are replaced by fakes where a test reads back what
 * was written.
 */
import bcrypt from 'bcryptjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { ChangePasswordViewModel, PASSWORD_RULE_TEXT } from './ChangePasswordViewModel';
import { FakeRemote } from '../../../test/FakeRemote';
import { signedInRegistry } from '../../../test/signedInRegistry';

let remote: FakeRemote;
beforeEach(() => {
  remote = signedInRegistry().remote;
});

describe('ChangePasswordViewModel', () => {
  // [confirm, new, current, field, message]
  it.each([
    ['', '', '', 'current', 'Please enter your current password.'],
    ['', '', 'Old#Pass1', 'new', 'Please enter your new password.'],
    ['Abcdefg1', 'Abcdefg1', 'Old#Pass1', 'new', PASSWORD_RULE_TEXT],
    ['', 'New#Pass2', 'Old#Pass1', 'confirm', 'Please re-enter your new password.'],
    [
      'New#Pass3',
      'New#Pass2',
      'Old#Pass1',
      'confirm',
      "Your current password and confirm password doesn't match.",
    ],
    [
      'Old#Pass1',
      'Old#Pass1',
      'Old#Pass1',
      'new',
      'Your old password and new password are same. Try to use a new one!',
    ],
    ['New#Pass2', 'New#Pass2', 'Old#Pass1', null, ''],
  ])('confirm %j new %j current %j → %s', (confirm, next, current, field, message) => {
    const vm = new ChangePasswordViewModel();
    // The arguments run confirm, new, current, the reverse of the form's order; the table's
    // columns follow the same order. 'Abcdefg1' has no special character, so it stops at the
    // password rule although both entries match.
    const valid = vm.checkChangePasswordValidation(confirm, next, current);
    // Keyed by the names in the table's field column, so the loop below can tell the failing field
    // from the two others.
    const shown = {
      current: vm.currentPasswordMessage,
      new: vm.newPasswordMessage,
      confirm: vm.confirmPasswordMessage,
    };
    expect(valid).toBe(field === null);
    // Checking all three fields proves that one message shows at a time. With three empty inputs,
    // the rules for an empty new password and an empty confirmation hold as well, yet just
    // 'current' may carry a message.
    for (const [name, m] of Object.entries(shown)) {
      expect(m.message).toBe(name === field ? message : '');
      expect(m.status).toBe(name !== field);
    }
    expect(vm.isValidationAttempted).toBe(true);
  });

  it('sends the old password as typed and the new one as a fresh bcrypt hash', async () => {
    const vm = new ChangePasswordViewModel();
    await vm.resetPassword('New#Pass2', 'Old#Pass1');
    // The same input is sent twice on purpose: bcrypt draws a new salt per hash, so the two values
    // must differ.
    await vm.resetPassword('New#Pass2', 'Old#Pass1');
    const [a, b] = remote.calls.map((c) => c.fields);
    expect(a.oldPassword).toBe('Old#Pass1');
    // Version 2b and cost 10, then 53 characters: 22 of salt and 31 of digest.
    expect(String(a.newPassword)).toMatch(/^\$2b\$10\$.{53}$/);
    expect(a.newPassword).not.toBe(b.newPassword);
    // A salted hash can't be compared as text; bcrypt rehashes the plain password with the salt
    // inside the hash.
    expect(await bcrypt.compare('New#Pass2', String(a.newPassword))).toBe(true);
    expect(JSON.stringify(remote.calls)).not.toContain('New#Pass2');
  });

  it('after a change turns both sign-in preferences off and stores the user without a password', async () => {
    const prefs = new FakePreferences();
    const store = new FakeSecureStore();
    preferences.set(prefs);
    secureStore.set(store);
    // Only the fingerprint flag is seeded. The auto-login flag starts absent, so reading 'false'
    // later shows that it was written, not just left alone.
    prefs.values.set('fingerprint_login_enabled', 'true');
    const vm = new ChangePasswordViewModel();
    await vm.forgetStoredSignIn();
    expect(prefs.values.get('fingerprint_login_enabled')).toBe('false');
    expect(prefs.values.get('auto_login_enabled')).toBe('false');
    const stored = JSON.parse([...store.values.values()][0]);
    expect(stored).toMatchObject({ userLoginId: 'sam@vantrel.example', password: '' });
  });
});
