/** The platform's in-app update service (Android). */
export interface AppUpdatePort {
  /** Whether an immediate (full-screen) update is allowed now. Errors reach the caller. */
  immediateUpdateAllowed(): Promise<boolean>;
  /** Runs the immediate update; rejects when it fails or is cancelled. */
  performImmediateUpdate(): Promise<void>;
}
