import { beforeEach, describe, expect, it } from 'vitest';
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
  registry.registerLazySingleton(RemoteRepository, () => remote);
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
    expect(vm.state).toBe(ViewState.Idle);
  });

  it('sends the new password as a fresh bcrypt hash on every reset', async () => {
    const vm = new ForgotPasswordViewModel();
    await vm.resetForgotPassword('123456', 'Fresh#Start9', 'sam.lee');
    await vm.resetForgotPassword('123456', 'Fresh#Start9', 'sam.lee');
    const [a, b] = remote.calls.map((c) => c.fields);
    expect(a).toMatchObject({ userId: 'sam.lee@vantrel.example', Otp: '123456', jwtSecret: 'key-1' });
    expect(String(a.currentPassword)).toMatch(/^\$2b\$10\$.{53}$/);
    expect(a.currentPassword).not.toBe(b.currentPassword);
    expect(JSON.stringify(remote.calls)).not.toContain('Fresh#Start9');
  });

  it('runs all four checks and reports each message', () => {
    const vm = new ForgotPasswordViewModel();
    const m = vm.resetPasswordModel;
    m.init();
    expect(vm.checkRestPasswordValidation()).toBe(false);
    expect([m.userId, m.otp, m.password, m.confirmPassword].map((f) => f.metaData.message)).toEqual([
      'Please enter your Vantrel Id!',
      'Please enter OTP!',
      'Please enter your account password!',
      'Please enter your password again!',
    ]);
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

describe('ForgotGorvikIdViewModel', () => {
  it('sends the address unchanged with "otp" in lower case, and hands the envelope back as it came', async () => {
    remote.fallback = new ResponseModelV2({
      status: false,
      statusCode: 800,
      message: 'No Internet Connection!!',
    });
    const vm = new ForgotGorvikIdViewModel();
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
    expect(reply).toBe(remote.fallback);
    expect(vm.state).toBe(ViewState.Idle);
  });
});
