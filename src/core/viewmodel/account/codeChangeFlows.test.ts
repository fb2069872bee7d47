// Screen flows of UpdatePhoneNumberViewModel and UpdateRecoveryEmailVM, the two CodeChangeViewModel pages.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryEntry } from '../../models/CountryEntry';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserProfileModel } from '../../models/UserProfileModel';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { FakeRemote, ok, offline, refused } from '../../../test/FakeRemote';
import { signedInRegistry } from '../../../test/signedInRegistry';
import { UpdatePhoneNumberViewModel, type PhoneNumberDialogs } from './UpdatePhoneNumberViewModel';
import { UpdateRecoveryEmailVM } from './UpdateRecoveryEmailVM';

/**
 * The entry's code '1' carries no plus sign: a request made through the picker sends '+1', while
 * the result handed to the closing screen keeps '1'.
 */
const US = new CountryEntry('United States', 'US', '1');
let remote: FakeRemote;
let host: FakeScreenHost<PhoneNumberDialogs>;

// Both fakes are rebuilt for each test, so replies, recorded calls and scripted answers don't
// carry over. The view models must be created after this has run, because signedInRegistry()
// supplies the remote they use.
beforeEach(() => {
  remote = signedInRegistry().remote;
  host = new FakeScreenHost<PhoneNumberDialogs>({ strict: true });
});

/**
 * Brings a view model to the point where "Submit" may request codes: the host is attached and the
 * new number has passed its check.
 */
async function phoneReady(): Promise<UpdatePhoneNumberViewModel> {
  const vm = new UpdatePhoneNumberViewModel();
  vm.attachHost(host);
  remote.replies.set('check_phone_number', ok());
  await vm.checkPhoneNumber('+1', '2025550101', '2025550999', US);
  // The list is emptied in place, so the number check doesn't appear in remote.paths() and the
  // expectations start at the first code request.
  remote.calls.length = 0;
  return vm;
}

/**
 * Empty otp and urc make the first submit request the codes. The formatted text holds the same ten
 * digits that phoneReady had checked.
 */
const form = { phoneText: '(202) 555-0999', country: US, otp: '', urc: '' };

describe('phone change flows', () => {
  it('a picked country is selected and the number checked with it; a closed picker changes nothing', async () => {
    const vm = new UpdatePhoneNumberViewModel();
    vm.attachHost(host);
    remote.replies.set('check_phone_number', ok());
    // An undefined answer stands for a picker closed without a choice; neither the selection nor
    // the remote may change then.
    host.answer('phoneCountry', undefined);
    await vm.pickCountry({ dial: '+1', number: '2025550101' }, '(202) 555-0999');
    expect([vm.selectedCountry, remote.calls.length]).toEqual([null, 0]);
    host.answer('phoneCountry', US);
    await vm.pickCountry({ dial: '+1', number: '2025550101' }, '(202) 555-0999');
    expect(vm.selectedCountry).toBe(US);
    // The text '(202) 555-0999' goes out as the bare digits 2025550999, and the picked entry's '1'
    // as '+1'.
    expect(remote.calls[0].fields).toMatchObject({ phoneNumber: '2025550999', countryCode: '+1' });
    expect(vm.newPhoneMetaData.isValid).toBe(true);
  });

  // Each row gives a label, the URC reply, the OTP reply, the expected [urcSent, otpSent] and the
  // expected error banners.
  it.each([
    // The URC to the current number failed: it is reported and not called sent.
    ['the URC', refused('URC service down'), ok(), [false, true], ['URC service down']],
    ['the OTP', ok(), offline(), [true, false], []],
    ['neither', ok(), ok(), [true, true], []],
  ])('a failed request of %s is reported and its line not called sent', async (_n, urc, otp, sent, red) => {
    remote.replies.set('send_ucr_update_phoneno', urc);
    remote.replies.set('send_otp_update_phoneno', otp);
    const vm = await phoneReady();
    await vm.submit(form);
    // The OTP request follows even when the URC request was refused; one failure doesn't hold back
    // the other code.
    expect(remote.paths()).toEqual(['send_ucr_update_phoneno', 'send_otp_update_phoneno']);
    expect([vm.urcSent, vm.otpSent]).toEqual(sent);
    // This flag is true in all three rows, so it doesn't say that both codes went out; urcSent and
    // otpSent tell that.
    expect(vm.authCodeSent).toBe(true);
    expect(host.bannersOf('error')).toEqual(red);
    // An offline reply is shown as a toast, so its row expects no error banner, while the refused
    // URC appears as a banner and no toast.
    expect(host.toasts).toEqual(otp.status ? [] : ['No Internet Connection!!']);
  });

  it('a second "Submit" while the codes are requested sends nothing more', async () => {
    const vm = await phoneReady();
    // Replies are held so that both taps fall into the time before the first answer. Without the
    // hold the first submit could end before the second was tested.
    remote.hold = true;
    const taps = [vm.submit(form), vm.submit(form)];
    // The requests run one after the other: the URC must be answered before the OTP request
    // appears as the second pending entry.
    await vi.waitFor(() => expect(remote.pending).toHaveLength(1));
    remote.pending[0].resolve(ok());
    await vi.waitFor(() => expect(remote.pending).toHaveLength(2));
    remote.pending[1].resolve(ok());
    await Promise.all(taps);
    expect(remote.paths()).toEqual(['send_ucr_update_phoneno', 'send_otp_update_phoneno']);
  });

  it('with both codes the update is sent; "Updated" closes the screen with the new number', async () => {
    const vm = await phoneReady();
    await vm.submit(form);
    // The codes were requested by the first submit, so a second one with empty code fields sets
    // the two field messages instead of requesting again.
    await vm.submit(form);
    expect(vm.urcMetaData.message).toBe('Please enter Update request code!');
    expect(vm.otpMetaData.message).toBe('Please enter OTP!');
    host.answer('codeChangeUpdated', 'okay');
    remote.replies.set('update_phoneno', ok(undefined, 'Updated'));
    await vm.submit({ ...form, otp: '111111', urc: '222222' });
    // The close is waited for, since it needn't have happened by the time submit resolves.
    await vi.waitFor(() => expect(host.closes).toHaveLength(1));
    expect(remote.calls.at(-1)).toMatchObject({
      path: 'update_phoneno',
      fields: { otp: '111111', urc: '222222' },
    });
    // The dialog shows the screen's own sentence, not the server's 'Updated'.
    expect(host.asked).toEqual([
      {
        kind: 'dialog',
        dialog: 'codeChangeUpdated',
        args: { message: 'Your phone number has been updated successfully!' },
      },
    ]);
    // The phone comes back formatted as it was typed, unlike the bare digits used for the check.
    expect(host.closes[0].result).toEqual({
      isUpdated: true,
      phone: '(202) 555-0999',
      country_phone_code: '1',
      country_code: 'US',
    });
  });

  it('a resent URC that went out makes its line say sent, with a green bar', async () => {
    // The first request is refused so that urcSent starts out false; otherwise the resend would
    // prove nothing.
    remote.replies.set('send_ucr_update_phoneno', refused('down'));
    const vm = await phoneReady();
    await vm.submit(form);
    // Replies are kept by path, so this one replaces the refusal for the resend.
    remote.replies.set('send_ucr_update_phoneno', ok(undefined, 'URC sent'));
    await vm.resendUrc();
    expect(vm.urcSent).toBe(true);
    expect(host.bannersOf('success')).toEqual(['URC sent']);
  });
});

describe('recovery-address change flows', () => {
  it('reports each failed code request and names neither as sent', async () => {
    const profile = Object.assign(new UserProfileModel(), { recoveryEmail: 'old@x.org' });
    const vm = new UpdateRecoveryEmailVM();
    vm.attachHost(host);
    remote.replies.set('check_recovery_email', ok());
    await vm.checkRecoveryEmail('new@x.org', profile);
    remote.replies.set('send_otp_update_recovery_email', refused('OTP down'));
    remote.replies.set(
      'send_ucr_update_recovery_email',
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Connection failed' }),
    );
    await vm.submit(profile, { newEmail: 'new@x.org', otp: '', urc: '' });
    // Both failures are reported, by different means: the refusal as an error banner, the
    // 'Connection failed' reply as a toast. Neither hides the other.
    expect(host.bannersOf('error')).toEqual(['OTP down']);
    expect(host.toasts).toEqual(['Connection failed']);
    expect([vm.urcSent, vm.otpSent]).toEqual([false, false]);
  });
});
