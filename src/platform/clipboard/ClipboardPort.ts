export interface ClipboardPort {
  /** Puts the text on the system clipboard; resolves when it is there. */
  writeText(text: string): Promise<void>;
}
