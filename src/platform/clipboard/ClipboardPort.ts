export interface ClipboardPort {
  /** Puts the text on the system clipboard; errors reach the caller. */
  write(text: string): Promise<void>;
}
