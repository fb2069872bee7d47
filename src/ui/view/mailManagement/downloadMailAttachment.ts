import { FileDownloader } from '../../helper/FileDownloader';
import type { MailDetailsVM } from '../../../core/viewmodel/reading/MailDetailsVM';
import { WidgetHelper } from '../../helper/WidgetHelper';

const randomInt = (below: number) => Math.floor(Math.random() * below);

/** The mail page asked for an attachment: only one of the loaded thread, over http(s), is fetched. */
export function downloadMailAttachment(vm: MailDetailsVM, request: Record<string, unknown>): void {
  const a = randomInt(500);
  const b = randomInt(99);
  const attachment = vm.attachmentFor(request);
  const url = attachment?.networkUrl.trim() ?? '';
  if (!attachment || !/^https?:\/\//i.test(url)) {
    WidgetHelper.showFlushBarMessage('Unable to download file!');
    return;
  }
  const attachmentId = attachment.id ? attachment.id : String(a);
  void new FileDownloader().startDownload({
    fileExtension: attachment.fileExtension || '.file',
    fileName: attachment.fileName,
    url,
    onError: () => WidgetHelper.showFlushBarErrorMessage('File download failed!'),
    // Other types wait for a tap on "Download complete".
    onComplete: (path) => {
      if (FileDownloader.opensByItself(path)) void FileDownloader.openDownloadedFile(path);
    },
    tag: `${attachmentId}${b}`,
  });
}
