import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { platformName } from '../definePort';
import type { FilesPort, OpenResult, StoragePermission } from './FilesPort';

/** Capacitor Filesystem: the app's external folder on Android, its documents folder on iOS. */
export class NativeFiles implements FilesPort {
  private get directory(): Directory {
    return platformName() === 'android' ? Directory.External : Directory.Documents;
  }

  async storagePermission(): Promise<StoragePermission> {
    // The app's own folders need no storage permission on current Android and on iOS.
    const status = await Filesystem.checkPermissions().catch(() => ({ publicStorage: 'granted' as const }));
    return status.publicStorage === 'denied' ? 'denied' : 'granted';
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    const status = await Filesystem.requestPermissions().catch(() => ({ publicStorage: 'granted' as const }));
    return status.publicStorage === 'granted' ? 'granted' : 'permanentlyDenied';
  }

  async openAppSettings(): Promise<void> {
    // No settings plugin is bundled; the permission is not needed for the app's own folder.
  }

  async downloadDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: this.directory, path: '' });
    return uri.replace(/\/$/, '');
  }

  async download(url: string, path: string): Promise<{ status: number }> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    await Filesystem.downloadFile({ url, path: name, directory: this.directory, method: 'GET' });
    return { status: 200 };
  }

  async open(path: string, mimeType: string | null): Promise<OpenResult> {
    try {
      await FileOpener.open({ filePath: path, contentType: mimeType ?? undefined, openWithDefault: true });
      return { done: true, message: 'done' };
    } catch {
      // No app on the phone handles this type: the caller falls back to the download folder.
      return { done: false, message: 'No app found to open this file' };
    }
  }
}
