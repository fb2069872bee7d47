import type { AttachFileData } from '../../models/AttachFileData';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { FileUploadRepository } from '../../repository/FileUploadRepository';
import { filePicker } from '../../../platform/filePicker/filePicker';

// The attachments of the mail being written: each tile's upload and removal, and what the list as a
// whole allows. The view model holds the list (its model's) and tells the screen.

export const UPLOAD_RUNNING = 'Please wait until the attachments are uploaded.';
export const UPLOAD_FAILED = 'An attachment could not be uploaded. Retry or remove it first.';

/** Uploads one entry of `list` and writes the outcome into it; a failed upload is marked for retry. */
export async function uploadAttachment(
  entry: AttachFileData,
  list: readonly AttachFileData[],
  repository: FileUploadRepository,
  changed: () => void,
): Promise<void> {
  entry.isUploading = true;
  entry.uploadFailed = false;
  changed();
  const content = await filePicker.get().readAsBase64({ path: entry.filePath, blob: entry.file });
  const reply = await repository.uploadFile({ name: entry.fileName, blob: entry.file, path: entry.filePath });
  const url = reply.status === true ? new JsonFieldReader(reply.data).stringOr('url', '') : '';
  entry.isUploading = false;
  if (url === '') {
    entry.uploadFailed = true;
    changed();
    return;
  }
  if (!list.includes(entry)) {
    // Removed while uploading: nothing will send it, so it should not stay in the file store.
    void repository.deleteFile(url);
    return;
  }
  entry.networkUrl = url;
  entry.content = content;
  entry.isUploaded = true;
  changed();
}

/**
 * Removes a tile from `list`: at once when `localOnly` (a forward's copies) or when nothing is stored
 * yet, else through `deleteFile`, the tile busy meanwhile; a failed removal keeps it.
 */
export async function removeAttachment(
  entry: AttachFileData,
  list: AttachFileData[],
  localOnly: boolean,
  deleteFile: (entry: AttachFileData) => Promise<ResponseModelV2>,
  changed: () => void,
): Promise<void> {
  const remove = () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
  // Still uploading or failed: nothing is stored yet, so there is nothing to ask the service.
  if (localOnly || entry.networkUrl === '') {
    remove();
    changed();
    return;
  }
  entry.isUploading = true;
  changed();
  const reply = await deleteFile(entry);
  if (reply.status === true) remove();
  entry.isUploading = false;
  changed();
}

/** Kilobytes (of 1000 bytes) attached; stored attachments have no size and count 0. */
export function totalAttachmentSize(list: readonly AttachFileData[]): number {
  const bytes = list.reduce((sum, a) => sum + (a.fileSize ?? 0), 0);
  return Math.floor(bytes / 1000);
}

/** An attachment is still uploading: such a mail must not go out yet. */
export function hasUploadInProgress(list: readonly AttachFileData[]): boolean {
  return list.some((a) => a.isUploading && !a.isUploaded);
}

/** An attachment's upload failed: such a mail must not go out until it is retried or removed. */
export function hasFailedUpload(list: readonly AttachFileData[]): boolean {
  return list.some((a) => a.uploadFailed);
}

/** Why the mail cannot go out yet because of its attachments; null when they allow it. */
export function attachmentsBlockSending(list: readonly AttachFileData[]): string | null {
  if (hasUploadInProgress(list)) return UPLOAD_RUNNING;
  return hasFailedUpload(list) ? UPLOAD_FAILED : null;
}
