/** One file the user picked. `path` is a readable path on the phone; in the browser the file itself is in `blob`. */
export type PickedFile = { name: string; path: string; size: number; extension: string; blob?: Blob };

export interface FilePickerPort {
  /** Several files at once, limited to these extensions; null when the user cancels. */
  pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null>;
  /** The whole file as standard base64 (with padding, no line breaks); '' when it cannot be read. */
  readAsBase64(file: { path: string; blob?: Blob }): Promise<string>;
}

/** The extension of a file name, without the dot: the part after the last "." ('' when there is none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
