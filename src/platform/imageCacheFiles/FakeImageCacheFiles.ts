/*
 * Holds image bytes in a map keyed by path, so a test can inspect `files` directly or set
 * `failWrites` to make writes reject.
 */
import type { ImageCacheFilesPort } from './ImageCacheFilesPort';

/** Tests: files in memory. */
export class FakeImageCacheFiles implements ImageCacheFilesPort {
  readonly files = new Map<string, Blob>();
  failWrites = false;

  async write(path: string, data: Blob): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(path, data);
  }

  async read(path: string, mimeType: string): Promise<Blob | null> {
    const blob = this.files.get(path);
    // Rewrapping gives the result the caller's MIME type, whatever type was stored.
    return blob ? new Blob([blob], { type: mimeType }) : null;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
