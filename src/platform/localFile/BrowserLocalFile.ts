import type { LocalFilePort } from './LocalFilePort';

/** In the browser a "path" is an object URL of a picked file. */
export class BrowserLocalFile implements LocalFilePort {
  async read(path: string): Promise<Blob> {
    const res = await fetch(path);
    if (!res.ok) throw new Error('The file cannot be opened');
    return res.blob();
  }
}
