/*
 * Stores image bytes as base64 through the filesystem plugin, all under one folder of the cache
 * directory. A failed write reaches the caller, a failed read becomes null and a failed delete is
 * ignored.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ImageCacheFilesPort } from './ImageCacheFilesPort';

const DIR = 'imageCache';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks of 32,768 bytes keep the spread below the engine's argument limit; 70,000 bytes take
  // three rounds, of 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Cached image bytes in the app's cache directory (the system may clear it). */
export class NativeImageCacheFiles implements ImageCacheFilesPort {
  async write(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: `${DIR}/${path}`,
      directory: Directory.Cache,
      data: toBase64(new Uint8Array(await data.arrayBuffer())),
      recursive: true,
    });
  }

  async read(path: string, mimeType: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${DIR}/${path}`, directory: Directory.Cache });
      // A Blob is returned as it came, so mimeType applies only to base64 text.
      if (data instanceof Blob) return data;
      const binary = atob(data);
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      return new Blob([bytes], { type: mimeType });
    } catch {
      return null;
    }
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: `${DIR}/${path}`, directory: Directory.Cache }).catch(
      () => undefined,
    );
  }
}
