import { Capacitor } from '@capacitor/core';
import type { LocalFilePort } from './LocalFilePort';

/** A device path read through the web view's file bridge. */
export class NativeLocalFile implements LocalFilePort {
  async read(path: string): Promise<Blob> {
    const res = await fetch(Capacitor.convertFileSrc(path));
    if (!res.ok) throw new Error('The file cannot be opened');
    return res.blob();
  }
}
