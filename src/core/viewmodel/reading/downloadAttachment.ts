import type { AttachFileData } from '../../models/AttachFileData';
import type { MailItemModel } from '../../models/MailItemModel';
import type { MailDetailsOwner } from './mailDetailsOwner';

/** What the mail page says about the attachment it wants. */
export type AttachmentRequest = {
  attachmentId?: unknown;
  position?: { message: number; attachment: number } | null;
};

const randomInt = (below: number) => Math.floor(Math.random() * below);

/**
 * The attachment the mail page asks for, from the loaded thread only: by id, or by its position when
 * the id is empty. The page's own address and name are never used.
 */
export function findAttachment(
  threads: readonly MailItemModel[],
  request: AttachmentRequest,
): AttachFileData | null {
  const id = typeof request.attachmentId === 'string' ? request.attachmentId : '';
  if (id !== '') {
    for (const mail of threads) {
      const found = mail.attachments.find((a) => a.id === id);
      if (found) return found;
    }
    return null;
  }
  const p = request.position;
  if (!p) return null;
  const found = threads[p.message]?.attachments[p.attachment];
  return found && !found.id ? found : null;
}

/**
 * The mail page asked for an attachment: only one of the loaded thread, over http(s), is saved. Each
 * request starts its own download at once (no key); a failure is reported when it comes.
 */
export async function downloadAttachment(
  vm: Pick<MailDetailsOwner, 'host' | 'mailThreads'>,
  request: AttachmentRequest,
): Promise<void> {
  const a = randomInt(500);
  const b = randomInt(99);
  const attachment = findAttachment(vm.mailThreads, request);
  const url = attachment?.networkUrl.trim() ?? '';
  if (!attachment || !/^https?:\/\//i.test(url)) {
    vm.host.banner('info', 'Unable to download file!');
    return;
  }
  const ended = await vm.host.ask('saveAttachment', {
    fileExtension: attachment.fileExtension || '.file',
    fileName: attachment.fileName,
    url,
    tag: `${attachment.id || String(a)}${b}`,
  });
  if (ended === 'failed') vm.host.banner('error', 'File download failed!');
}
