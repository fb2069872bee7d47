export interface OrientationPort {
  /** Allows portrait-up only. */
  lockPortrait(): Promise<void>;
}
