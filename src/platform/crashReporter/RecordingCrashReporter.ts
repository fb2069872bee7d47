/*
 * Turns each reported error into a plain record and appends it to an in-memory list, even when
 * collection is switched off. With `publish` set, browser tests read that list through the control
 * object.
 */
import { publishBrowserControl } from '../browserControl';
import type { CrashRecord, CrashReporterPort } from './CrashReporterPort';
import { crashRecordOf } from './crashRecordOf';

/** Browser layer and test fake: keeps what would have been reported. */
export class RecordingCrashReporter implements CrashReporterPort {
  readonly records: CrashRecord[] = [];
  /**
   * Null means the setting was never made, as distinct from false.
   */
  collectionEnabled: boolean | null = null;

  constructor(publish = false) {
    if (publish) {
      publishBrowserControl('crash', {
        // Copies, so a test cannot alter the stored records.
        records: () => this.records.map((r) => ({ ...r })),
        collectionEnabled: () => this.collectionEnabled,
      });
    }
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, options: { reason?: string; fatal?: boolean } = {}): Promise<void> {
    this.records.push(crashRecordOf(error, options.reason, options.fatal));
  }
}
