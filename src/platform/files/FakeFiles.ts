/*
 * Stands in for the files port without touching disk or network. A test sets the public fields
 * first, runs the code under test, then reads the counters and lists.
 */
import type { FilesPort, OpenResult, StoragePermission } from './FilesPort';

/** Unit tests: answers as set, records what was asked. */
export class FakeFiles implements FilesPort {
  permission: StoragePermission = 'granted';
  afterRequest: StoragePermission | null = null;
  permissionRequests = 0;
  settingsOpened = 0;
  directory = '/data/app/files';
  status = 200;
  transferError: Error | null = null;
  openResult: OpenResult = { done: true, message: 'done' };
  readonly downloads: { url: string; path: string }[] = [];
  readonly opened: string[] = [];

  async storagePermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    this.permissionRequests++;
    // Lets a test start at 'denied' and become 'granted' on request; null leaves the permission as
    // it was.
    if (this.afterRequest) this.permission = this.afterRequest;
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async downloadDirectory(): Promise<string> {
    return this.directory;
  }

  async download(url: string, path: string): Promise<{ status: number }> {
    this.downloads.push({ url, path });
    // Thrown after the push, so a failed transfer still shows up in downloads.
    if (this.transferError) throw this.transferError;
    return { status: this.status };
  }

  async open(path: string): Promise<OpenResult> {
    this.opened.push(path);
    return this.openResult;
  }
}
