// The start-up folder's functions: startApp, collectionSwitch, performImmediateUpdateAndroid, checkServiceAddress.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../core/services/Environment';
import { analytics } from '../platform/analytics/analytics';
import { RecordingAnalytics } from '../platform/analytics/RecordingAnalytics';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { RecordingCrashReporter } from '../platform/crashReporter/RecordingCrashReporter';
import { appUpdate } from '../platform/appUpdate/appUpdate';
import { FakeAppUpdate } from '../platform/appUpdate/FakeAppUpdate';
import { environmentFile } from '../platform/environmentFile/environmentFile';
import { FakeEnvironmentFile } from '../platform/environmentFile/FakeEnvironmentFile';
import { orientation } from '../platform/orientation/orientation';
import { FakeOrientation } from '../platform/orientation/FakeOrientation';
import { registry } from '../locator';
import { AppUserOld } from '../core/models/AppUserOld';
import { checkServiceAddress } from './checkServiceAddress';
import { collectionSwitch } from './collectionSwitch';
import { performImmediateUpdateAndroid } from './performImmediateUpdateAndroid';
import { startApp } from './startApp';

const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' | 'web' }));
vi.mock('../platform/definePort', async (original) => ({
  ...(await original<typeof import('../platform/definePort')>()),
  platformName: () => platform.name,
}));

afterEach(() => {
  registry.reset();
});

function recorders() {
  const crash = new RecordingCrashReporter();
  const stats = new RecordingAnalytics();
  crashReporter.set(crash);
  analytics.set(stats);
  return { crash, stats };
}

describe('collectionSwitch', () => {
  it.each([
    ['PROD', true],
    ['prod', false],
    [' PROD', false],
    ['DEV', false],
  ])('MODE %j switches collection to %s', async (mode, on) => {
    const { crash, stats } = recorders();
    Environment.setValues({ MODE: mode });
    await collectionSwitch();
    expect([crash.collectionEnabled, stats.collectionEnabled]).toEqual([on, on]);
  });

  it('changes nothing when MODE is missing', async () => {
    const { crash, stats } = recorders();
    Environment.setValues({});
    await expect(collectionSwitch()).rejects.toThrow(/MODE/);
    expect([crash.collectionEnabled, stats.collectionEnabled]).toEqual([null, null]);
  });
});

describe('performImmediateUpdateAndroid', () => {
  const run = async (update: FakeAppUpdate, mode = 'PROD') => {
    Environment.setValues({ MODE: mode });
    appUpdate.set(update);
    const toasts: string[] = [];
    await performImmediateUpdateAndroid((m) => toasts.push(m));
    await new Promise((r) => setTimeout(r, 0));
    return toasts;
  };

  it('toasts the outcome of an allowed immediate update', async () => {
    platform.name = 'android';
    expect(await run(new FakeAppUpdate(true))).toEqual(['App updated successfully!']);
    expect(await run(new FakeAppUpdate(true, new Error('cancelled')))).toEqual(['Update failed!']);
  });

  it('does nothing when not allowed, outside production, or off Android', async () => {
    platform.name = 'android';
    const notAllowed = new FakeAppUpdate(false);
    expect(await run(notAllowed)).toEqual([]);
    expect(notAllowed.updates).toBe(0);
    const dev = new FakeAppUpdate(true);
    expect(await run(dev, 'DEV')).toEqual([]);
    expect(dev.queries).toBe(0);
    platform.name = 'ios';
    const ios = new FakeAppUpdate(true);
    expect(await run(ios)).toEqual([]);
    expect(ios.queries).toBe(0);
  });
});

describe('checkServiceAddress', () => {
  it.each([
    'https://api.vantrel.example/',
    'http://127.0.0.1:4010/',
    'http://localhost:4010/',
    'http://[::1]:80/',
  ])('accepts %s', (url) => expect(() => checkServiceAddress(url)).not.toThrow());

  it.each(['http://api.vantrel.example/', 'http://10.0.0.2/', 'ftp://127.0.0.1/', 'not a url'])(
    'refuses %s',
    (url) => {
      expect(() => checkServiceAddress(url)).toThrow(/BASE_URL/);
    },
  );
});

describe('startApp', () => {
  it('fills the registry and locks portrait when the settings are sound', async () => {
    const { crash } = recorders();
    const lock = new FakeOrientation();
    orientation.set(lock);
    environmentFile.set(
      new FakeEnvironmentFile(
        'BASE_URL=http://127.0.0.1:4010/\nDOMAIN=d\nMODE=DEV\nREFERRAL_CODE_PROMO_VIDEO=x\n',
      ),
    );
    expect(await startApp()).toEqual({ ok: true });
    expect(registry.isRegistered(AppUserOld)).toBe(true);
    expect(lock.locks).toBe(1);
    expect(crash.records).toEqual([]);
  });

  it('stops before the registry with a reported error for an address that is not https', async () => {
    const { crash } = recorders();
    orientation.set(new FakeOrientation());
    environmentFile.set(new FakeEnvironmentFile('BASE_URL=http://api.vantrel.example/\n'));
    const result = await startApp();
    expect(result.ok).toBe(false);
    expect(registry.isRegistered(AppUserOld)).toBe(false);
    expect(crash.records).toMatchObject([{ reason: 'start-up', fatal: true }]);
    expect(crash.records[0].message).toMatch(/https/);
  });
});
