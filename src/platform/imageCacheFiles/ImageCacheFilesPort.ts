/** The bytes of cached images, in the platform's cache storage. */
export interface ImageCacheFilesPort {
  write(path: string, data: Blob): Promise<void>;
  /** null when the file is gone. */
  read(path: string, mimeType: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
}
