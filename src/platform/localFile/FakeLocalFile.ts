/*
 * Serves blobs from a map that the test fills; an unknown path rejects.
 */
import type { LocalFilePort } from './LocalFilePort';

export class FakeLocalFile implements LocalFilePort {
  readonly files = new Map<string, Blob>();

  async read(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    if (!blob) throw new Error('The file cannot be opened');
    return blob;
  }
}
