export type CrashRecord = { message: string; reason?: string; fatal: boolean; stack?: string };

/** The crash reporter of the app-services platform. */
export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Never throws: reporting must not add a failure of its own. */
  recordError(error: unknown, options?: { reason?: string; fatal?: boolean }): Promise<void>;
}
