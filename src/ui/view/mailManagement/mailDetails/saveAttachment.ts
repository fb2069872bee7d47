import type {
  AttachmentDownload,
  AttachmentSaved,
} from '../../../../core/viewmodel/reading/mailDetailsDialogs';
import { FileDownloader } from '../../../helper/FileDownloader';

/**
 * Saves one attachment the reading screen has checked. Answers as soon as the downloader calls back
 * (saved or failed), or with nothing when it stopped before the download began.
 */
export function saveAttachment(download: AttachmentDownload): Promise<AttachmentSaved | undefined> {
  return new Promise((answer) => {
    void new FileDownloader()
      .startDownload({
        ...download,
        onError: () => answer('failed'),
        onComplete: (path) => {
          answer('saved');
          // Other types wait for a tap on "Download complete".
          if (FileDownloader.opensByItself(path)) void FileDownloader.openDownloadedFile(path);
        },
      })
      .finally(() => answer(undefined));
  });
}
