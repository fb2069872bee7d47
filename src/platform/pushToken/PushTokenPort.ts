/** The push service's registration tokens. Errors of the fetch reach the caller. */
export interface PushTokenPort {
  /** undefined when the push service has none. */
  getToken(): Promise<string | undefined>;
  /** The platform's APNs token (iOS and macOS); undefined elsewhere or when none. */
  getApnsToken(): Promise<string | undefined>;
}
