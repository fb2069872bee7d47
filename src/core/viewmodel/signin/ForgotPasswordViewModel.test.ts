// ForgotPasswordViewModel and ForgotGorvikIdViewModel: the two recovery pages, signed out, ending in "recoveryDone".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { ViewState } from '../../enum/ViewState';
import { AppSettings } from '../../models/AppSettings';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, ok, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { RecoveryDialogs } from './recoveryDialogs';
import { Environment } from '../../services/Environment';
import { ForgotGorvikIdViewModel } from './ForgotGorvikIdViewModel';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';

let remote: FakeRemote;
// The registry and Environment are set up anew before each test, and the reset comes first because
// the registrations further down belong to the running test alone.
beforeEach(() => {
  registry.reset();
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'https://api.vantrel.example/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
  });
  // The fake has to be assigned before a view model runs: the factory below reads this variable
  // when it is called, and the tests inspect this same object through remote.calls.
  remote = new FakeRemote();
  registry.registerLazySingleton(RemoteRepository, () => remote);
  // The secret given here returns as jwtSecret in the expected request fields, which shows that
  // requests take it from AppSettings.
  registry.registerLazySingleton(AppSettings, () => Object.assign(new AppSettings(), { jwtSecret: 'key-1' }));
});

describe('ForgotPasswordViewModel', () => {
  it('completes a bare id before sending the code, and keeps a full address', async () => {
    const vm = new ForgotPasswordViewModel();
    await vm.forgotPasswordSendOTP('sam.lee');
    await vm.forgotPasswordSendOTP('sam@other.org');
    expect(remote.calls.map((c) => c.fields)).toEqual([
      { userId: 'sam.lee@vantrel.example', jwtSecret: 'key-1' },
      { userId: 'sam@other.org', jwtSecret: 'key-1' },
    ]);
    // The view model is idle again once both requests have been answered, so the page is left
    // without a busy state.
    expect(vm.state).toBe(ViewState.Idle);
  });

  // The same reset is sent twice with identical arguments, so a difference between the two
  // requests can come from the hashing alone.
  it('sends the new password as a fresh bcrypt hash on every reset', async () => {
    const vm = new ForgotPasswordViewModel();
    await vm.resetForgotPassword('123456', 'Fresh#Start9', 'sam.lee');
    await vm.resetForgotPassword('123456', 'Fresh#Start9', 'sam.lee');
    const [a, b] = remote.calls.map((c) => c.fields);
    expect(a).toMatchObject({ userId: 'sam.lee@vantrel.example', Otp: '123456', jwtSecret: 'key-1' });
    // A bcrypt string has 60 characters: the 7 of the prefix with version 2b and cost 10, then 53
    // for the salt and the digest. Another cost would fail this pattern.
    expect(String(a.currentPassword)).toMatch(/^\$2b\$10\$.{53}$/);
    // bcrypt draws a random salt per hash, so equal passwords give different strings. For that
    // reason the test matches the shape of the hash and not a fixed value.
    expect(a.currentPassword).not.toBe(b.currentPassword);
    // Serialising the whole call log covers paths, fields and options at once, so the plain
    // password would be found wherever it slipped into a request.
    expect(JSON.stringify(remote.calls)).not.toContain('Fresh#Start9');
  });

  it('runs all four checks and reports each message', () => {
    const vm = new ForgotPasswordViewModel();
    const m = vm.resetPasswordModel;
    // The form starts empty, so the first run has to fail in four places. Four messages after one
    // call prove that a failed check does not cut off those after it.
    m.init();
    expect(vm.checkRestPasswordValidation()).toBe(false);
    expect([m.userId, m.otp, m.password, m.confirmPassword].map((f) => f.metaData.message)).toEqual([
      'Please enter your Vantrel Id!',
      'Please enter OTP!',
      'Please enter your account password!',
      'Please enter your password again!',
    ]);
    // The space makes the id invalid, and the confirmation differs from the password in its last
    // character, so two different checks fail in the second run.
    m.userId.value = 'sam lee';
    m.otp.value = '1';
    m.password.value = 'Fresh#Start9';
    m.confirmPassword.value = 'Fresh#Start8';
    expect(vm.checkRestPasswordValidation()).toBe(false);
    expect(m.userId.metaData.message).toBe('Please enter a valid Vantrel Id!');
    expect(m.confirmPassword.metaData.message).toBe('Your password and confirmation password do not match!');
    m.userId.value = 'sam.lee';
    m.confirmPassword.value = 'Fresh#Start9';
    // The one-digit code "1" is still in the form here, so the local check asks for a code but not
    // for six digits; whether it is the right one is decided by the reply.
    expect(vm.checkRestPasswordValidation()).toBe(true);
  });
});

describe('ForgotPasswordViewModel reset form', () => {
  // Restores the real clock even when a test fails halfway; a clock left frozen would make later
  // tests wait for timers that do not fire.
  afterEach(() => vi.useRealTimers());

  it('opens with the id it was given and an empty rest', () => {
    const vm = new ForgotPasswordViewModel();
    // A code is entered before the reset starts, so the empty field at the end proves that
    // startReset clears the form and then writes the id into it.
    vm.resetPasswordModel.otp.value = '123456';
    vm.startReset('sam.lee');
    expect(vm.resetPasswordModel.userId.value).toBe('sam.lee');
    expect(vm.resetPasswordModel.otp.value).toBe('');
  });

  it('checks a changed field again only while it is not valid', () => {
    const vm = new ForgotPasswordViewModel();
    const m = vm.resetPasswordModel;
    // Starting the reset leaves the fields marked as not valid, and that mark makes editResetField
    // check them on the first change.
    vm.startReset('');
    const notified = vi.fn();
    vm.addListener(notified);
    vm.editResetField('otp', '');
    expect(m.otp.metaData.message).toBe('Please enter OTP!');
    vm.editResetField('otp', '1');
    expect(m.otp.metaData).toMatchObject({ isValid: true, message: '' });
    // Two notifications so far: the edit to '' was checked and failed, the edit to "1" was checked
    // and passed.
    expect(notified).toHaveBeenCalledTimes(2);
    // Valid now: a later change is stored but not checked until RESET.
    vm.editResetField('otp', '');
    expect(m.otp).toMatchObject({ value: '', metaData: { isValid: true } });
    // The count stays at 2 because editResetField returns before the check and the notification
    // once the field is valid. Checking here as well would show an error while the user is still
    // retyping.
    expect(notified).toHaveBeenCalledTimes(2);
    vm.editResetField('password', 'Fresh#Start9');
    // The password has to be entered first, since the confirmation is compared with the password
    // held in the form at that moment.
    vm.editResetField('confirmPassword', 'Fresh#Start8');
    expect(m.confirmPassword.metaData.message).toBe('Your password and confirmation password do not match!');
    vm.editResetField('userId', 'sam lee');
    expect(m.userId.metaData.message).toBe('Please enter a valid Vantrel Id!');
  });

  it('a delayed step runs after its delay, and not once the page has gone', () => {
    // The fake clock must be in place before runLater is called, because a timer started on the
    // real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const vm = new ForgotPasswordViewModel();
    const step = vi.fn();
    vm.runLater(500, step);
    // 499 ms is one short of the delay and the next millisecond completes the 500, so the two
    // assertions pin the exact moment.
    vi.advanceTimersByTime(499);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    vm.runLater(500, step);
    // Disposing while the second step is still waiting drops it: after 1000 ms, twice its delay,
    // the count is still the 1 of the first step.
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotGorvikIdViewModel', () => {
  it('sends the address unchanged with "otp" in lower case, and hands the envelope back as it came', async () => {
    // Nothing is queued in this test, so both requests are answered with this failed envelope. It
    // lets the test see whether the view model alters a failure on its way back.
    remote.fallback = new ResponseModelV2({
      status: false,
      statusCode: 800,
      message: 'No Internet Connection!!',
    });
    const vm = new ForgotGorvikIdViewModel();
    // The blanks around the address are deliberate: the expected fields below still contain them,
    // so these two methods do not trim.
    await vm.forgotGorvikIdOTP(' sam@example.org ');
    const reply = await vm.forgotGorvikId('42', ' sam@example.org ');
    // The field is spelt "otp" here, whereas the password reset sends "Otp". The two requests
    // differ in this, so the spelling must not be unified on one side.
    expect(remote.calls).toEqual([
      {
        method: 'post',
        path: 'forgot_gorvikId_otp',
        fields: { recoveryEmail: ' sam@example.org ', jwtSecret: 'key-1' },
      },
      {
        method: 'post',
        path: 'forgot_gorvikId',
        fields: { recoveryEmail: ' sam@example.org ', otp: '42', jwtSecret: 'key-1' },
      },
    ]);
    // toBe compares identity, so the caller receives the very envelope of the repository and not a
    // copy with equal contents.
    expect(reply).toBe(remote.fallback);
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('recovery flows', () => {
  afterEach(() => vi.useRealTimers());
  // The constraint names only attachHost, so one helper serves both recovery view models and still
  // returns the concrete type with its own methods.
  const attach = <T extends { attachHost(h: FakeScreenHost<RecoveryDialogs>): void }>(vm: T) => {
    const host = new FakeScreenHost<RecoveryDialogs>({ strict: true });
    vm.attachHost(host);
    return { vm, host };
  };

  it.each([
    ['', 'Please enter your account recovery email id.'],
    ['sam', 'Please enter a valid email id.'],
  ])('the forgotten-id button with %j sends nothing and says %s', async (typed, error) => {
    // The two rows take different branches, an empty address and one without a domain. Both end
    // before a request, so the error sits at the field and the call log stays empty.
    const { vm } = attach(new ForgotGorvikIdViewModel());
    vm.editEmail(typed);
    await vm.submit();
    expect(remote.calls).toEqual([]);
    expect(vm.emailError).toBe(error);
  });

  it('the forgotten id: a code first, then the address with it, and the success notice', async () => {
    const { vm, host } = attach(new ForgotGorvikIdViewModel());
    vm.editEmail('sam@example.org');
    // Replies queued for one path are used in order: the first press gets the refusal, the second
    // the success.
    remote.queue('forgot_gorvikId_otp', refused('Unknown address'), ok(undefined, 'Code sent'));
    await vm.submit();
    // One button serves both steps and codeSent decides which. After a refusal it stays false, so
    // the next press asks for a code again instead of trying to redeem one.
    expect(vm.codeSent).toBe(false);
    expect(host.banners).toEqual([{ kind: 'error', message: 'Unknown address' }]);
    await vm.submit();
    expect(vm.codeSent).toBe(true);
    expect(host.bannersOf('success')).toEqual(['Code sent']);
    // This third press comes with no code entered. It only sets codeError, which is why the call
    // log below holds three requests for four presses.
    await vm.submit();
    expect(vm.codeError).toBe('Please enter OTP that you received in your recovery email.');
    vm.editCode('123456');
    // The answer to the notice is laid down before the press that opens it, since the dialog is
    // asked for while submit is still running.
    host.answer('recoveryDone', undefined);
    remote.queue('forgot_gorvikId', ok(undefined, 'Your id was sent'));
    await vm.submit();
    expect(remote.calls.map((c) => [c.path, c.fields])).toEqual([
      ['forgot_gorvikId_otp', { recoveryEmail: 'sam@example.org', jwtSecret: 'key-1' }],
      ['forgot_gorvikId_otp', { recoveryEmail: 'sam@example.org', jwtSecret: 'key-1' }],
      ['forgot_gorvikId', { recoveryEmail: 'sam@example.org', otp: '123456', jwtSecret: 'key-1' }],
    ]);
    expect(vm.codeError).toBe('');
    expect(host.asked).toEqual([
      { kind: 'dialog', dialog: 'recoveryDone', args: { title: 'Success', message: 'Your id was sent' } },
    ]);
  });

  it('"SEND" toasts the reply and opens the reset page half a second later, inert until then', async () => {
    vi.useFakeTimers();
    const { vm, host } = attach(new ForgotPasswordViewModel());
    vm.editUserId('sam.lee');
    remote.queue('send_forgot_password_otp', ok(undefined, 'OTP sent'));
    // The flow must not be awaited here: it sleeps on the fake clock, which moves only when the
    // test advances it, so an await would hang.
    const run = vm.sendCode();
    // Advancing by 0 ms lets the pending promises settle, so the reply is handled, the toast shown
    // and the 500 ms wait begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.toasts).toEqual(['OTP sent']);
    // The flow keyed "send" is still running during its wait, so this press returns at once and
    // the request count stays at 1.
    await vm.sendCode();
    expect(remote.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(host.routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    // The route gets the id as typed, not the completed address sent in the request, so the reset
    // page shows the user what they entered.
    expect(host.routes).toEqual([{ name: '/forgot_password_reset', args: { user_id: 'sam.lee' } }]);
    expect(vm.isRunning('send')).toBe(false);
  });

  it('"SEND" refused stays with a red banner; an empty id sends nothing', async () => {
    const { vm, host } = attach(new ForgotPasswordViewModel());
    await vm.sendCode();
    expect(vm.idError).toBe('Please enter your Vantrel Id.');
    expect(remote.calls).toEqual([]);
    // Editing checks the id again only because idError is already set; a valid id then clears the
    // message without another press.
    vm.editUserId('sam.lee');
    expect(vm.idError).toBe('');
    remote.queue('send_forgot_password_otp', refused('No such id'));
    await vm.sendCode();
    expect(host.banners).toEqual([{ kind: 'error', message: 'No such id' }]);
    // A refusal leaves the flow before its half-second wait, so no route is opened and the test
    // needs no fake clock.
    expect(host.routes).toEqual([]);
  });

  it('"RESET" sends for the typed id or the given one and shows the notice only on success', async () => {
    const { vm, host } = attach(new ForgotPasswordViewModel());
    vm.startReset('sam.lee');
    // The id is filled in but the code and both passwords are empty, so the checks fail and
    // nothing is sent.
    await vm.resetPassword('sam.lee');
    expect(remote.calls).toEqual([]);
    vm.editResetField('otp', '123456');
    vm.editResetField('password', 'Fresh#Start9');
    vm.editResetField('confirmPassword', 'Fresh#Start9');
    // The refusal answers the first valid press and the success the second. The form is not
    // cleared in between, so the second press sends the same entries again.
    remote.queue('reset_password_v2', refused('Invalid OTP'), ok(undefined, 'done'));
    await vm.resetPassword('sam.lee');
    expect(host.banners).toEqual([{ kind: 'error', message: 'Invalid OTP' }]);
    expect(host.asked).toEqual([]);
    host.answer('recoveryDone', undefined);
    await vm.resetPassword('sam.lee');
    expect(remote.calls.map((c) => c.fields.userId)).toEqual([
      'sam.lee@vantrel.example',
      'sam.lee@vantrel.example',
    ]);
    // The notice has a fixed text of its own; the message "done" of the reply does not appear in
    // it.
    expect(host.asked).toEqual([
      {
        kind: 'dialog',
        dialog: 'recoveryDone',
        args: { title: 'Password Reset', message: 'You have successfully changed your profile password' },
      },
    ]);
  });
});
