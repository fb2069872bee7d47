import type { FilePickerPort, PickedFile } from './FilePickerPort';

/** Unit tests: hands out the files put in `next` (null = the user cancels) and counts the openings. */
export class FakeFilePicker implements FilePickerPort {
  next: PickedFile[] | null = null;
  opened = 0;
  lastExtensions: readonly string[] = [];
  unreadable = new Set<string>();

  async pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null> {
    this.opened += 1;
    this.lastExtensions = extensions;
    return this.next;
  }

  async readAsBase64(file: { path: string }): Promise<string> {
    return this.unreadable.has(file.path) ? '' : btoa(`content of ${file.path}`);
  }
}
