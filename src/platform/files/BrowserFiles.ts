/*
 * Saves a fetched file by clicking a temporary link and keeps its blob in memory under the full
 * path. open succeeds just for a path whose download finished on this object. The permission is a
 * plain value, read once from the browser settings and replaceable through the published control;
 * download does not consult it.
 */
import { publishBrowserControl, readBrowserSetting, type SavedFile } from '../browserControl';
import type { FilesPort, OpenResult, StoragePermission } from './FilesPort';

const DOWNLOADS = 'Download';

/**
 * Browser layer: a download is an ordinary browser download (blob address + download link). Tests read
 * `window.__vantrel.files.saved()` and `.opened()`; "vantrel.test.files" = "denied" or
 * "permanentlyDenied" refuses the storage permission.
 */
export class BrowserFiles implements FilesPort {
  private readonly saved: SavedFile[] = [];
  private readonly opened: string[] = [];
  private readonly blobs = new Map<string, Blob>();
  private permission: StoragePermission =
    (readBrowserSetting('files') as StoragePermission | null) ?? 'granted';

  constructor() {
    publishBrowserControl('files', {
      // Hands out a copy of the list, so a reader's push or sort does not reach the internal one.
      saved: () => [...this.saved],
      opened: () => [...this.opened],
      setPermission: (value: StoragePermission) => {
        this.permission = value;
      },
    });
  }

  async storagePermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.opened.push('app-settings');
  }

  async downloadDirectory(): Promise<string> {
    return DOWNLOADS;
  }

  async download(url: string, path: string): Promise<{ status: number }> {
    const reply = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    // Returns before anything is recorded, so open still reports this path as not found.
    if (!reply.ok) return { status: reply.status };
    const blob = await reply.blob();
    // "Download/a.pdf" gives "a.pdf"; with no slash, -1 + 1 = 0 keeps the whole path.
    const name = path.slice(path.lastIndexOf('/') + 1);
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser may still be reading the blob after click returns, so the address stays valid
    // for a minute.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    this.blobs.set(path, blob);
    this.saved.push({ name, path, size: blob.size, type: blob.type });
    return { status: reply.status };
  }

  async open(path: string): Promise<OpenResult> {
    // The browser already handed the file to its own download list.
    if (!this.blobs.has(path)) return { done: false, message: 'File not found' };
    this.opened.push(path);
    return { done: true, message: 'done' };
  }
}
