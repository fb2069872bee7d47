export interface StatusBarPort {
  /** Light icons and text in the status bar, for the green app bars under it. */
  showLightIcons(): Promise<void>;
}
