export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardPort {
  /**
   * Calls `listener` with the on-screen keyboard's height in CSS pixels (0 when hidden) whenever it
   * changes; returns the function that stops listening.
   */
  onHeightChange(listener: KeyboardHeightListener): () => void;
}
