import { files } from '../../platform/files/files';
import type { StoragePermission } from '../../platform/files/FilesPort';
import { WidgetHelper } from './WidgetHelper';
import { mimeTypeOf } from '../../vantrel_webview/mimeTypeOf';
import { DebugLog } from '../../core/services/DebugLog';
import { LocalNotification } from '../../core/services/LocalNotification';
import { NativeHelper } from '../../core/services/NativeHelper';
import { withoutBidiControls } from '../../core/services/withoutBidiControls';

export type DownloadRequest = {
  /** Must not be empty; not used for the file name. */
  fileExtension: string;
  fileName: string;
  url: string;
  onError: () => void;
  onComplete: (savedPath: string) => void;
  /** Source of the notification ids. */
  tag: string;
};

const MAX_NAME = 120;

// Documents and pictures open as soon as they are saved; anything else (apps, archives, scripts, pages)
// waits for the user's tap on its notification.
const OPENS_BY_ITSELF = new Set([
  'pdf',
  'txt',
  'csv',
  'rtf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'odp',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
  'bmp',
  'heic',
  'tif',
  'tiff',
]);

/** Downloads one attachment into the app's download folder, with progress and result notifications. */
export class FileDownloader {
  /** An attachment's name as it may be shown: without the controls that reorder its letters. */
  static shownFileName(name: string): string {
    return withoutBidiControls(name);
  }

  /** The real extension of a saved file (lower case, without the dot); empty when it has none. */
  static extensionOf(path: string): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  }

  /** Whether a finished download opens without a tap: documents and pictures only. */
  static opensByItself(savedPath: string): boolean {
    return OPENS_BY_ITSELF.has(FileDownloader.extensionOf(savedPath));
  }

  /**
   * A file name that can't leave the download folder: no path separators, no "..", no control or
   * reserved characters; never empty.
   */
  static cleanFileName(name: string): string {
    let clean = FileDownloader.shownFileName(name)
      // eslint-disable-next-line no-control-regex -- control characters are what gets removed
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .replace(/\.{2,}/g, '.')
      .replace(/[/\\]/g, '_')
      .replace(/[<>:"|?*]/g, '_')
      .trim()
      .replace(/^[._\s]+/, '')
      .replace(/[.\s]+$/, '');
    if (clean.length > MAX_NAME) {
      const dot = clean.lastIndexOf('.');
      const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
      clean = clean.slice(0, MAX_NAME - ext.length) + ext;
    }
    return clean || 'attachment';
  }

  async startDownload(request: DownloadRequest): Promise<void> {
    const url = request.url.trim();
    if (url === '' || request.fileExtension === '') {
      WidgetHelper.showFlushBarMessage('Unable to download file!');
      return;
    }
    const port = files.get();
    let permission: StoragePermission;
    try {
      permission = await port.storagePermission();
      if (permission === 'denied') permission = await port.requestStoragePermission();
    } catch (error) {
      // A permission service that fails is a failed download, never an unhandled error.
      DebugLog.line(`Storage permission check failed: ${String(error)}`);
      request.onError();
      return;
    }
    if (permission !== 'granted') {
      if (permission === 'permanentlyDenied') await port.openAppSettings();
      else WidgetHelper.showFlushBarMessage('Need Storage permission for download file!');
      return;
    }

    const name = FileDownloader.cleanFileName(request.fileName);
    const notice = new LocalNotification();
    let progressId: number | null = null;
    let completed = false;
    try {
      await notice.init(
        () => undefined,
        (payload) => {
          if (payload) void FileDownloader.openDownloadedFile(payload);
          else WidgetHelper.showToastMessage('Unable to Open File!');
        },
      );
      WidgetHelper.showToastShortMessage();
      const savePath = `${await port.downloadDirectory()}/${name}`;
      progressId = LocalNotification.noticeIds(request.tag).progress;
      await notice.showDownloadProgressNotification(request.tag, savePath, name);
      let status: number;
      try {
        ({ status } = await port.download(url, savePath));
      } finally {
        await notice.cancelNotification(progressId);
      }
      if (status < 200 || status > 299) throw new Error(`download answered ${status}`);
      if (status === 200) {
        completed = true;
        request.onComplete(savePath);
        await notice.showDownloadNotification('Download complete', request.tag, savePath, name);
      } else {
        completed = true;
        request.onError();
        await notice.showDownloadNotification('Download Failed', request.tag, '', name);
      }
    } catch (error) {
      DebugLog.line(`Attachment download failed: ${String(error)}`);
      // Only this download's notice goes; other notifications of the app stay.
      if (progressId !== null) await notice.cancelNotification(progressId).catch(() => undefined);
      // Once the outcome was reported, a notice that fails to show changes nothing for the user.
      if (!completed) request.onError();
    }
  }

  /** Opens a saved file with the system; when nothing can open it, says so and opens the download folder. */
  static async openDownloadedFile(savedPath: string): Promise<void> {
    try {
      const result = await files.get().open(savedPath, mimeTypeOf(FileDownloader.extensionOf(savedPath)));
      if (!result.done) {
        WidgetHelper.showToastMessage(result.message);
        await FileDownloader.openDownloadFolder();
      }
    } catch (error) {
      DebugLog.line(`Opening a download failed: ${String(error)}`);
    }
  }

  static async openDownloadFolder(): Promise<void> {
    try {
      await NativeHelper.openDownloadDirectory();
    } catch (error) {
      DebugLog.line(`Opening the download folder failed: ${String(error)}`);
    }
  }
}
