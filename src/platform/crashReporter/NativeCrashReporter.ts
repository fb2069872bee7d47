import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { CrashReporterPort } from './CrashReporterPort';
import { crashRecordOf } from './crashRecordOf';

// The plugin's native side, by the name its package registers. Only its types are imported: the
// package's own module would also bring its web layer (the Firebase web SDK) into the bundle.
const Crashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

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
