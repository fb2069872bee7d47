export interface ClipboardPort {
  /** Puts the text on the system clipboard; rejects when the platform refuses. */
  write(text: string): Promise<void>;
}
