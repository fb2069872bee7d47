// Screen flows of ChangePasswordViewModel and EmailVerificationVM: the two account pages that end in a notice.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../../platform/preferences/preferences';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { pexoNavigator } from '../../navigation/PexoNavigator';
import { FirebasePushService } from '../../services/FirebasePushService';
import { RouteNames } from '../../navigation/RouteNames';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { signedInRegistry } from '../../../test/signedInRegistry';
import { ChangePasswordViewModel, type ChangePasswordDialogs } from './ChangePasswordViewModel';
import {
  EmailVerificationVM,
  VERIFIED_NOTICE_MS,
  type EmailVerificationDialogs,
} from './EmailVerificationVM';

/**
 * Both are assigned again before each test. A test scripts the server's replies through remote and
 * the user's dialog answers through host, runs one view model method, then checks what the two
 * recorded.
 */
let remote: FakeRemote;
let host: FakeScreenHost<ChangePasswordDialogs & EmailVerificationDialogs>;
// The view models are built inside the tests, after this hook, so the signed-in registry and the
// fake stores are already in place when a constructor runs.
beforeEach(() => {
  remote = signedInRegistry().remote;
  host = new FakeScreenHost<ChangePasswordDialogs & EmailVerificationDialogs>({ strict: true });
  preferences.set(new FakePreferences());
  secureStore.set(new FakeSecureStore());
});
// This clean-up sits in a hook because a failed expectation skips the rest of its test. Fake
// timers or a spy on the shared pexoNavigator would then leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the password change flow', () => {
  // A form that breaks no rule: next and confirm match. A test spreads it and overrides one field
  // to break exactly one rule.
  const form = { old: 'Old#Pass1', next: 'New#Pass2', confirm: 'New#Pass2' };

  it('sends nothing while a rule fails', async () => {
    const vm = new ChangePasswordViewModel();
    vm.attachHost(host);
    await vm.changePassword({ ...form, confirm: '' });
    expect(remote.calls).toEqual([]);
    expect(vm.confirmPasswordMessage.message).toBe('Please re-enter your new password.');
  });

  it('a refusal is red and stays; a change shows its notice and "Okay" ends push and leads to the old sign-in', async () => {
    // One array is shared by the three spies, because separate call counts could not show the
    // order of calls made on different objects.
    const order: string[] = [];
    vi.spyOn(FirebasePushService, 'endSession').mockImplementation(() => order.push('endSession'));
    vi.spyOn(pexoNavigator, 'popUntil').mockImplementation(() => order.push('popUntil'));
    vi.spyOn(pexoNavigator, 'pushReplacementNamed').mockImplementation(() => {
      order.push('pushReplacementNamed');
      return Promise.resolve(undefined);
    });
    const vm = new ChangePasswordViewModel();
    vm.attachHost(host);
    // Replies are used in queue order: the first changePassword gets the refusal, the second the
    // success whose text "Changed" reaches the dialog.
    remote.queue('reset_password', refused('Your current password is incorrect.'), ok(undefined, 'Changed'));
    await vm.changePassword(form);
    expect(host.bannersOf('error')).toEqual(['Your current password is incorrect.']);
    // A refusal must not open the notice, since the notice is what leads to signing out.
    expect(host.asked).toEqual([]);
    // The answer has to be registered before the call, because changePassword waits for the dialog
    // while it runs.
    host.answer('passwordChanged', 'okay');
    await vm.changePassword(form);
    expect(host.asked).toEqual([{ kind: 'dialog', dialog: 'passwordChanged', args: { message: 'Changed' } }]);
    expect(host.toasts).toEqual(['Please login to continue...']);
    expect(pexoNavigator.popUntil).toHaveBeenCalledWith(RouteNames.home);
    expect(pexoNavigator.pushReplacementNamed).toHaveBeenCalledWith(RouteNames.loginOld);
    // Push ends before any page moves, and popUntil comes before the replacement, so the sign-in
    // page replaces whatever popUntil leaves on top.
    expect(order).toEqual(['endSession', 'popUntil', 'pushReplacementNamed']);
  });

  it('a notice dismissed without "Okay" leaves the user signed in: push runs on, no page changes', async () => {
    const endSession = vi.spyOn(FirebasePushService, 'endSession');
    const replace = vi.spyOn(pexoNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    const vm = new ChangePasswordViewModel();
    vm.attachHost(host);
    remote.queue('reset_password', ok(undefined, 'Changed'));
    // No answer: the notice went by back or a tap outside.
    host.answer('passwordChanged', undefined);
    await vm.changePassword(form);
    expect([endSession.mock.calls.length, replace.mock.calls.length, host.toasts]).toEqual([0, 0, []]);
    // The password has changed on the server, yet the token is kept: only "Okay" leads to the
    // sign-out steps.
    expect(vm.appUser.jwtToken).not.toBe('');
  });

  it('a second tap while the change runs sends nothing more', async () => {
    const vm = new ChangePasswordViewModel();
    vm.attachHost(host);
    // Held requests wait in remote.pending, so the first change is still running when the second
    // tap arrives.
    remote.hold = true;
    const taps = [vm.changePassword(form), vm.changePassword(form)];
    await vi.waitFor(() => expect(remote.pending).toHaveLength(1));
    // A refusal ends the flow without a dialog, so no answer needs scripting. Both taps are
    // awaited before the paths are read, so that a late second request would be noticed.
    remote.pending[0].resolve(refused('no'));
    await Promise.all(taps);
    expect(remote.paths()).toEqual(['reset_password']);
  });
});

describe('the recovery-address verification flow', () => {
  it('an empty code says so and sends nothing; a refused one is red', async () => {
    const vm = new EmailVerificationVM();
    vm.attachHost(host);
    await vm.verify('', 'old@x.org');
    expect([vm.otpErrorText, remote.calls.length]).toEqual(['Please enter OTP!', 0]);
    remote.replies.set('verify_recovery_email', refused('Invalid OTP'));
    await vm.verify('123456', 'old@x.org');
    // The next attempt clears the earlier "Please enter OTP!". The server's refusal goes to a
    // banner and not into this field text.
    expect(vm.otpErrorText).toBe('');
    expect(remote.calls[0].fields).toMatchObject({ emailId: 'old@x.org', otp: '123456' });
    expect(host.bannersOf('error')).toEqual(['Invalid OTP']);
  });

  it('a verified address shows "Verified", then closes it and the screen with true', async () => {
    // The clock is faked before verify runs, because a timer started on the real clock would not
    // move with advanceTimersByTimeAsync.
    vi.useFakeTimers();
    const vm = new EmailVerificationVM();
    vm.attachHost(host);
    const closeNotice = vi.fn();
    // The answer here is a function that closes the notice, so the test can count how often the
    // view model calls it.
    host.answer('emailVerified', closeNotice);
    remote.replies.set('verify_recovery_email', ok(undefined, 'Verified'));
    await vm.verify('123456', 'old@x.org');
    // Stopping one millisecond short pins the delay exactly: nothing has closed yet, and the next
    // millisecond closes both the notice and the screen.
    await vi.advanceTimersByTimeAsync(VERIFIED_NOTICE_MS - 1);
    expect(host.closes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closeNotice).toHaveBeenCalledTimes(1);
    expect(host.closes).toEqual([{ result: true }]);
  });

  it.each([
    ['refused', refused('Recovery mail is down')],
    ['offline', offline()],
    ['a transport failure', new ResponseModelV2({ status: false, statusCode: 500, message: 'Timed out' })],
  ])(
    'a %s code request on opening is red and counts as not sent until a send succeeds',
    async (_n, reply) => {
      const vm = new EmailVerificationVM();
      vm.attachHost(host);
      // Four replies serve four sends: the row's failure on opening, a refused resend, a
      // successful one and another refusal. codeSent goes from undefined to false, false, true,
      // and stays true.
      remote.queue(
        'send_email_otp',
        reply,
        refused('Still down'),
        ok(undefined, 'Sent'),
        refused('Too many'),
      );
      // Undefined means no send has been tried yet, which is distinct from false, a send that
      // failed.
      expect(vm.codeSent).toBeUndefined();
      await vm.sendCodeOnOpen('old@x.org');
      expect([vm.codeSent, host.bannersOf('error')]).toEqual([false, [reply.message]]);
      await vm.resend('old@x.org');
      expect(vm.codeSent).toBe(false);
      await vm.resend('old@x.org');
      await vm.resend('old@x.org');
      // The last resend was refused, but a code did go out before it, so the flag must not fall
      // back to false.
      expect(vm.codeSent).toBe(true);
      expect(remote.calls.map((c) => c.fields['emailId'])).toEqual(Array(4).fill('old@x.org'));
    },
  );

  it('a code sent on opening says nothing', async () => {
    const vm = new EmailVerificationVM();
    vm.attachHost(host);
    remote.queue('send_email_otp', ok(undefined, 'OTP sent'));
    await vm.sendCodeOnOpen('old@x.org');
    // Success on opening sets the flag without a banner, while a resend the user asked for reports
    // success too.
    expect([vm.codeSent, host.banners]).toEqual([true, []]);
  });

  it('a resend reports its reply in green or red', async () => {
    const vm = new EmailVerificationVM();
    vm.attachHost(host);
    remote.queue('send_email_otp', ok(undefined, 'Sent'), refused('Too many'));
    await vm.resend('old@x.org');
    await vm.resend('old@x.org');
    expect([host.bannersOf('success'), host.bannersOf('error')]).toEqual([['Sent'], ['Too many']]);
  });
});
