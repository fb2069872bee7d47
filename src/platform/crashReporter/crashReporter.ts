/*
 * Reports go to Crashlytics on a phone; elsewhere they are recorded, and `true` publishes them for
 * browser tests.
 */
import { definePort } from '../definePort';
import type { CrashReporterPort } from './CrashReporterPort';
import { NativeCrashReporter } from './NativeCrashReporter';
import { RecordingCrashReporter } from './RecordingCrashReporter';

export const crashReporter = definePort<CrashReporterPort>({
  native: () => new NativeCrashReporter(),
  browser: () => new RecordingCrashReporter(true),
});
