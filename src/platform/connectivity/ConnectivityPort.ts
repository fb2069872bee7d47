/** Whether the device has a network link of any kind (no reachability probe). */
export interface ConnectivityPort {
  /** Errors of the platform query reach the caller. */
  isConnected(): Promise<boolean>;
}
