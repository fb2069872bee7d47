/** The hardware back key and leaving the app. */
export interface AppLifecyclePort {
  /** Calls `handler` on every back-key press; returns the unsubscribe. */
  onBackKey(handler: () => void): () => void;
  exitApp(): Promise<void>;
}
