import { registerPlugin } from '@capacitor/core';
import type { CrashReporterPort } from './CrashReporterPort';
import { crashRecordOf } from './crashRecordOf';

// The Firebase Crashlytics plugin's native side (@capacitor-firebase/crashlytics registers this name).
type CrashlyticsPlugin = {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  recordException(options: { message: string; stacktrace?: unknown }): Promise<void>;
  log(options: { message: string }): Promise<void>;
};
const Crashlytics = registerPlugin<CrashlyticsPlugin>('FirebaseCrashlytics');

export class NativeCrashReporter implements CrashReporterPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await Crashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, options: { reason?: string; fatal?: boolean } = {}): Promise<void> {
    const record = crashRecordOf(error, options.reason, options.fatal);
    try {
      if (record.reason) await Crashlytics.log({ message: record.reason });
      await Crashlytics.recordException({ message: record.message });
    } catch {
      // Nothing more can be done with an error the reporter itself refused.
    }
  }
}
