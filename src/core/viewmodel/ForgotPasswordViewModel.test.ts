/*
 * Checks the password reset and id recovery models against a fake remote, so the assertions look
 * at the fields that would be sent and not only at the returned replies. The first group covers
 * the requests and the full form check, the second covers editing the form and delayed steps, and
 * the last covers id recovery. Every test starts from a reset registry with its own remote and a
 * known `jwtSecret`, which is why that key turns up in the expected fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../locator';
import { ViewState } from '../enum/ViewState';
import { AppSettings } from '../models/AppSettings';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { RemoteRepository } from '../repository/RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { Environment } from '../services/Environment';
import { ForgotGorvikIdViewModel } from './ForgotGorvikIdViewModel';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';

let remote: FakeRemote;
beforeEach(() => {
  registry.reset();
  Environment.setValues({
    DOMAIN: 'vantrel.example',
    BASE_URL: 'https://api.vantrel.example/',
    MODE: 'DEV',
    REFERRAL_CODE_PROMO_VIDEO: '',
  });
  remote = new FakeRemote();
  // The factory hands out the same object the tests hold, so each request made through the
  // repository can be read from `remote.calls`.
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppSettings, () => Object.assign(new AppSettings(), { jwtSecret: 'key-1' }));
});

describe('ForgotPasswordViewModel', () => {
  it('completes a bare id before sending the code, and keeps a full address', async () => {
    const vm = new ForgotPasswordViewModel();
    await vm.forgotPasswordSendOTP('sam.lee');
    await vm.forgotPasswordSendOTP('sam@other.org');
    // Only the first id lacks a domain and gets one; the second already has its own and must not
    // be given another.
    expect(remote.calls.map((c) => c.fields)).toEqual([
      { userId: 'sam.lee@vantrel.example', jwtSecret: 'key-1' },
      { userId: 'sam@other.org', jwtSecret: 'key-1' },
    ]);
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('sends the new password as a fresh bcrypt hash on every reset', async () => {
    const vm = new ForgotPasswordViewModel();
    await vm.resetForgotPassword('123456', 'Fresh#Start9', 'sam.lee');
    await vm.resetForgotPassword('123456', 'Fresh#Start9', 'sam.lee');
    const [a, b] = remote.calls.map((c) => c.fields);
    expect(a).toMatchObject({ userId: 'sam.lee@vantrel.example', Otp: '123456', jwtSecret: 'key-1' });
    // A bcrypt string is the version, the cost and then 53 characters, 22 of salt and 31 of hash;
    // here the cost is 10.
    expect(String(a.currentPassword)).toMatch(/^\$2b\$10\$.{53}$/);
    // Both calls had the same password, so only a new salt for each reset makes the two hashes
    // differ.
    expect(a.currentPassword).not.toBe(b.currentPassword);
    // Searching the whole recorded list, not one field, shows that the plain password is in no
    // part of either request.
    expect(JSON.stringify(remote.calls)).not.toContain('Fresh#Start9');
  });

  it('runs all four checks and reports each message', () => {
    const vm = new ForgotPasswordViewModel();
    const m = vm.resetPasswordModel;
    m.init();
    expect(vm.checkRestPasswordValidation()).toBe(false);
    // All four messages are there after one call, which would fail if the check stopped at the
    // first empty field.
    expect([m.userId, m.otp, m.password, m.confirmPassword].map((f) => f.metaData.message)).toEqual([
      'Please enter your Vantrel Id!',
      'Please enter OTP!',
      'Please enter your account password!',
      'Please enter your password again!',
    ]);
    // The space makes this id invalid, while the one-character code is enough for the OTP check;
    // the two passwords differ only in their last character, 9 against 8.
    m.userId.value = 'sam lee';
    m.otp.value = '1';
    m.password.value = 'Fresh#Start9';
    m.confirmPassword.value = 'Fresh#Start8';
    expect(vm.checkRestPasswordValidation()).toBe(false);
    expect(m.userId.metaData.message).toBe('Please enter a valid Vantrel Id!');
    expect(m.confirmPassword.metaData.message).toBe('Your password and confirmation password do not match!');
    m.userId.value = 'sam.lee';
    m.confirmPassword.value = 'Fresh#Start9';
    expect(vm.checkRestPasswordValidation()).toBe(true);
  });
});

describe('ForgotPasswordViewModel reset form', () => {
  afterEach(() => vi.useRealTimers());

  it('opens with the id it was given and an empty rest', () => {
    const vm = new ForgotPasswordViewModel();
    vm.resetPasswordModel.otp.value = '123456';
    // The form is emptied first and the id stored after that; in the other order the id would be
    // wiped along with the old code.
    vm.startReset('sam.lee');
    expect(vm.resetPasswordModel.userId.value).toBe('sam.lee');
    expect(vm.resetPasswordModel.otp.value).toBe('');
  });

  it('checks a changed field again only while it is not valid', () => {
    const vm = new ForgotPasswordViewModel();
    const m = vm.resetPasswordModel;
    // A newly opened form has no valid field yet, so the first edit of each field is checked at
    // once.
    vm.startReset('');
    const notified = vi.fn();
    vm.addListener(notified);
    vm.editResetField('otp', '');
    expect(m.otp.metaData.message).toBe('Please enter OTP!');
    vm.editResetField('otp', '1');
    expect(m.otp.metaData).toMatchObject({ isValid: true, message: '' });
    // The empty text and then '1' were both checked, which makes two notifications; the second
    // check turned the field valid.
    expect(notified).toHaveBeenCalledTimes(2);
    // Valid now: a later change is stored but not checked until RESET.
    vm.editResetField('otp', '');
    expect(m.otp).toMatchObject({ value: '', metaData: { isValid: true } });
    expect(notified).toHaveBeenCalledTimes(2);
    // The password goes in first because the confirmation is compared with the value stored at
    // that moment.
    vm.editResetField('password', 'Fresh#Start9');
    vm.editResetField('confirmPassword', 'Fresh#Start8');
    expect(m.confirmPassword.metaData.message).toBe('Your password and confirmation password do not match!');
    vm.editResetField('userId', 'sam lee');
    expect(m.userId.metaData.message).toBe('Please enter a valid Vantrel Id!');
  });

  it('a delayed step runs after its delay, and not once the page has gone', () => {
    vi.useFakeTimers();
    const vm = new ForgotPasswordViewModel();
    const step = vi.fn();
    vm.runLater(500, step);
    // One millisecond short of the delay nothing may have run; the next one completes the 500.
    vi.advanceTimersByTime(499);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    // This second step is still waiting when the model is disposed, so the count must stay at 1
    // although 1000 ms pass.
    vm.runLater(500, step);
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotGorvikIdViewModel', () => {
  it('sends the address unchanged with "otp" in lower case, and hands the envelope back as it came', async () => {
    // One failed reply answers both requests, so the test also covers the way back to Idle after a
    // failure.
    remote.fallback = new ResponseModelV2({
      status: false,
      statusCode: 800,
      message: 'No Internet Connection!!',
    });
    const vm = new ForgotGorvikIdViewModel();
    // The spaces around the address are deliberate: the expected fields contain them too, so
    // neither request trims.
    await vm.forgotGorvikIdOTP(' sam@example.org ');
    const reply = await vm.forgotGorvikId('42', ' sam@example.org ');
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
    // `toBe` compares identity, so the failed envelope itself has to come back, not a copy or a
    // rewritten one.
    expect(reply).toBe(remote.fallback);
    expect(vm.state).toBe(ViewState.Idle);
  });
});
