import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { AttachFileData } from '../../../../core/models/AttachFileData';
import { InputChipData } from '../../../../core/models/InputChipData';
import { StaticDataRepository } from '../../../../core/repository/StaticDataRepository';
import type { ComposeMailVM } from '../../../../core/viewmodel/ComposeMailVM';
import { extensionOf, type PickedFile } from '../../../../platform/filePicker/FilePickerPort';
import { filePicker } from '../../../../platform/filePicker/filePicker';

export const ATTACHMENT_LIMIT_KB = 25000;
export const ATTACHMENT_LIMIT_MESSAGE = 'Total attachments size must not exceed 25 MB per mail!';

/** Suggestions for typed text: the matching contacts, or the typed address as a new recipient. */
export async function generateChipsSuggestion(text: string, vm: ComposeMailVM): Promise<InputChipData[]> {
  if (text === '') return [];
  const contacts = await vm.findRecipient(text);
  if (contacts.length > 0) return contacts;
  return [new InputChipData('', 'Add Recipient', text, '', true)];
}

/** Uploads one entry and writes the outcome into it; a failed upload is marked for retry. */
export async function uploadAttachment(vm: ComposeMailVM, entry: AttachFileData): Promise<void> {
  entry.isUploading = true;
  entry.uploadFailed = false;
  const picker = filePicker.get();
  const content = await picker.readAsBase64({ path: entry.filePath, blob: entry.file });
  const reply = await vm.fileUploadRepository.uploadFile({
    name: entry.fileName,
    blob: entry.file,
    path: entry.filePath,
  });
  const data = reply.data as Record<string, unknown> | undefined;
  const url = reply.status === true && typeof data?.url === 'string' ? data.url : '';
  entry.isUploading = false;
  if (url === '') {
    entry.uploadFailed = true;
    return;
  }
  if (!vm.composeMailModel.mailAttachments.includes(entry)) {
    // Removed while uploading: nothing will send it, so it should not stay in the file store.
    void vm.fileUploadRepository.deleteFile(url);
    return;
  }
  entry.networkUrl = url;
  entry.content = content;
  entry.isUploaded = true;
}

function entryOf(file: PickedFile): AttachFileData {
  const entry = new AttachFileData();
  entry.filePath = file.path;
  entry.fileExtension = file.extension;
  entry.fileSize = file.size;
  entry.fileName = file.name;
  entry.file = file.blob;
  entry.fileIcon = AttachFileData.getFileIconPath(extensionOf(file.name) || file.name);
  entry.isUploading = true;
  return entry;
}

/**
 * Opens the picker and uploads every picked file at once. The 25 MB limit is checked before the
 * picker opens and again for each file against the running total; a file beyond it is left out.
 */
export async function pickFile(
  vm: ComposeMailVM,
  onChange: () => void,
  showError: (message: string) => void,
): Promise<void> {
  if (vm.totalAttachmentSize() > ATTACHMENT_LIMIT_KB) {
    showError(ATTACHMENT_LIMIT_MESSAGE);
    return;
  }
  const files = await filePicker.get().pickFiles(StaticDataRepository.allowedAttachmentExtensions);
  if (!files || files.length === 0) return;
  let refused = false;
  // One after another, in the picker's order; every tile shows at once with its busy bar.
  const entries: AttachFileData[] = [];
  for (const file of files) {
    const total = vm.composeMailModel.mailAttachments.reduce((sum, a) => sum + (a.fileSize ?? 0), 0);
    if (Math.floor((total + file.size) / 1000) > ATTACHMENT_LIMIT_KB) {
      refused = true;
      continue;
    }
    const entry = entryOf(file);
    vm.composeMailModel.mailAttachments.push(entry);
    entries.push(entry);
  }
  if (refused) showError(ATTACHMENT_LIMIT_MESSAGE);
  if (entries.length === 0) return;
  onChange();
  for (const entry of entries) {
    await uploadAttachment(vm, entry);
    onChange();
  }
}

/** Tries a failed upload again. */
export async function retryUpload(
  vm: ComposeMailVM,
  entry: AttachFileData,
  onChange: () => void,
): Promise<void> {
  const running = uploadAttachment(vm, entry);
  onChange();
  await running;
  onChange();
}

/** Removes a tile: locally in forward mode and for files never stored, else through the file store. */
export async function deleteAttachment(
  vm: ComposeMailVM,
  mode: ComposeMailFrom,
  entry: AttachFileData,
  onChange: () => void,
): Promise<void> {
  const list = vm.composeMailModel.mailAttachments;
  const remove = () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
  if (mode === ComposeMailFrom.FORWARD) {
    remove();
    onChange();
    return;
  }
  if (entry.networkUrl === '') {
    // Still uploading or failed: nothing is stored yet, so there is nothing to ask the service.
    remove();
    onChange();
    return;
  }
  entry.isUploading = true;
  onChange();
  const reply = await vm.deleteFile(entry);
  if (reply.status === true) remove();
  entry.isUploading = false;
  onChange();
}
