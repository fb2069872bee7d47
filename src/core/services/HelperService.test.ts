// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_ACCESS_KEY } from '../../../standin/routes/00-base.mjs';
import { nativeKeyLibrary } from '../../platform/nativeKeyLibrary/nativeKeyLibrary';
import { FakeNativeKeyLibrary } from '../../platform/nativeKeyLibrary/FakeNativeKeyLibrary';
import { nativeHelperChannel } from '../../platform/nativeHelperChannel/nativeHelperChannel';
import { FakeNativeHelperChannel } from '../../platform/nativeHelperChannel/FakeNativeHelperChannel';
import { PlatformCallError } from '../../platform/nativeHelperChannel/PlatformCallError';
import { connectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { Environment, parseEnvText } from './Environment';
import { HelperService } from './HelperService';
import { NativeHelper } from './NativeHelper';

const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' | 'web' }));
vi.mock('../../platform/definePort', async (original) => ({
  ...(await original<typeof import('../../platform/definePort')>()),
  platformName: () => platform.name,
}));

// The demo configuration shipped with the app, which the browser build runs on.
const shipped = Object.fromEntries(
  parseEnvText(readFileSync(new URL('../../../public/.env', import.meta.url), 'utf8')),
);

let channel: FakeNativeHelperChannel;

beforeEach(() => {
  Environment.setValues(shipped);
  channel = new FakeNativeHelperChannel();
  nativeHelperChannel.set(channel);
});

describe('service keys', () => {
  it("deciphers the shipped configuration to the stand-in's access key", async () => {
    nativeKeyLibrary.set(new FakeNativeKeyLibrary({ rasengan: shipped.NATIVE_KEY_RASENGAN }));
    expect(await HelperService.getApiAccessKey()).toBe(API_ACCESS_KEY);
    expect(channel.calls).toEqual([]);
  });

  it('deciphers the empty text to the empty text without a key setting', async () => {
    Environment.setValues({});
    expect(await HelperService.decryptKey('')).toBe('');
  });

  it('fails on a cipher text that is not base64 or is badly padded', async () => {
    await expect(HelperService.decryptKey('not base64!')).rejects.toThrow();
    await expect(HelperService.decryptKey(btoa('0123456789abcdef'))).rejects.toThrow(/padding/);
  });

  it('gives the empty text on Android when the key library is missing, without asking the channel', async () => {
    platform.name = 'android';
    nativeKeyLibrary.set(new FakeNativeKeyLibrary({}));
    expect(await HelperService.getApiAccessKey()).toBe('');
    expect(channel.calls).toEqual([]);
  });

  it('asks the channel once on iOS when the native value is empty', async () => {
    platform.name = 'ios';
    nativeKeyLibrary.set(new FakeNativeKeyLibrary({}));
    channel.answers = { chidori: shipped.NATIVE_KEY_CHIDORI };
    expect(await HelperService.getGKey()).toBe('vtl-demo-places-key');
    expect(channel.calls).toEqual(['chidori']);
    channel.answers = {};
    expect(await HelperService.getApiAccessKey()).toBe('');
  });

  it('treats a channel answer without a value as an error of the fetch', async () => {
    platform.name = 'ios';
    nativeKeyLibrary.set(new FakeNativeKeyLibrary({}));
    channel.answers = { rasengan: null };
    await expect(HelperService.getApiAccessKey()).rejects.toThrow();
  });
});

describe('NativeHelper.openDownloadDirectory', () => {
  it('calls the channel on Android only and reports platform errors as false', async () => {
    platform.name = 'ios';
    expect(await NativeHelper.openDownloadDirectory()).toBe(false);
    expect(channel.calls).toEqual([]);
    platform.name = 'android';
    channel.answers = { openDownloadDirectory: null };
    expect(await NativeHelper.openDownloadDirectory()).toBe(true);
    channel.answers = { openDownloadDirectory: new PlatformCallError('no activity') };
    expect(await NativeHelper.openDownloadDirectory()).toBe(false);
  });
});

describe('HelperService checks', () => {
  it('reads the link state and lets platform errors through', async () => {
    connectivity.set(new FakeConnectivity(false));
    expect(await HelperService.isInternetConnectionAvailable()).toBe(false);
    connectivity.set(new FakeConnectivity(true, new Error('no network service')));
    await expect(HelperService.isInternetConnectionAvailable()).rejects.toThrow();
  });

  it.each([
    ['', 'Please enter your recovery email!'],
    ['1abc@example.org', 'Email id must start with a letter!'],
    ['ab', 'Email id must be at least 3 character!'],
    ['abc@nowhere', 'Invalid recovery email!'],
    ['abc@example.org', ''],
  ])('recovery address %j gives %j', (text, message) => {
    const result = HelperService.checkValidRecoveryEmail(text);
    expect(result).toEqual({ isValid: message === '', message });
  });

  it.each([
    ['', 'Please enter a phone number!'],
    ['+1 (2', 'Invalid phone number!'],
    ['(202) 555-0101', ''],
  ])('phone %j gives %j', (text, message) => {
    expect(HelperService.checkValidPhoneNumber(text).message).toBe(message);
  });

  it('replaces a missing value only', () => {
    expect(HelperService.checkStringValueAndReplace(null, '-')).toBe('-');
    expect(HelperService.checkStringValueAndReplace(0, '-')).toBe('0');
  });
});

describe('HelperService.compressImage', () => {
  it('records a failure under "Compress Image" and gives no file', async () => {
    const { crashReporter } = await import('../../platform/crashReporter/crashReporter');
    const { RecordingCrashReporter } = await import('../../platform/crashReporter/RecordingCrashReporter');
    const { localFile } = await import('../../platform/localFile/localFile');
    const { FakeLocalFile } = await import('../../platform/localFile/FakeLocalFile');
    const crash = new RecordingCrashReporter();
    crashReporter.set(crash);
    localFile.set(new FakeLocalFile());
    expect(await HelperService.compressImage('/missing.jpg')).toBeNull();
    expect(crash.records).toMatchObject([{ reason: 'Compress Image', fatal: false }]);
    crashReporter.reset();
    localFile.reset();
  });

  it('scales down to the minimums, keeping the aspect ratio, and never up', async () => {
    const { compressionScale } = await import('./compressProfileImage');
    expect(compressionScale(4000, 3000)).toBeCloseTo(0.48);
    expect(compressionScale(3000, 4000)).toBeCloseTo(0.64);
    expect(compressionScale(800, 600)).toBe(1);
  });
});
