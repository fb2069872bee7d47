import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { AttachFileData } from '../../../../core/models/AttachFileData';
import type { InputChipData } from '../../../../core/models/InputChipData';
import { StaticDataRepository } from '../../../../core/repository/StaticDataRepository';
import type { ComposeMailVM } from '../../../../core/viewmodel/compose/ComposeMailVM';
import { extensionOf, type PickedFile } from '../../../../platform/filePicker/FilePickerPort';
import { filePicker } from '../../../../platform/filePicker/filePicker';

export const ATTACHMENT_LIMIT_KB = 25000;
export const ATTACHMENT_LIMIT_MESSAGE = 'Total attachments size must not exceed 25 MB per mail!';

/** Suggestions for typed text: the matching contacts, or the typed address as a new recipient. */
export function generateChipsSuggestion(text: string, vm: ComposeMailVM): Promise<InputChipData[]> {
  return vm.suggestRecipients(text);
}

/** A new tile for a picked file, busy until its upload ends. */
function entryOf(file: PickedFile): AttachFileData {
  return Object.assign(new AttachFileData(), {
    filePath: file.path,
    fileExtension: file.extension,
    fileSize: file.size,
    fileName: file.name,
    file: file.blob,
    fileIcon: AttachFileData.getFileIconPath(extensionOf(file.name) || file.name),
    isUploading: true,
  });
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
  let total = vm.composeMailModel.mailAttachments.reduce((sum, a) => sum + (a.fileSize ?? 0), 0);
  for (const file of files) {
    if (Math.floor((total + file.size) / 1000) > ATTACHMENT_LIMIT_KB) {
      refused = true;
      continue;
    }
    total += file.size;
    entries.push(entryOf(file));
  }
  if (refused) showError(ATTACHMENT_LIMIT_MESSAGE);
  if (entries.length === 0) return;
  vm.addAttachments(entries);
  onChange();
  for (const entry of entries) {
    await vm.uploadAttachment(entry);
    onChange();
  }
}

/** Tries a failed upload again. */
export async function retryUpload(
  vm: ComposeMailVM,
  entry: AttachFileData,
  onChange: () => void,
): Promise<void> {
  const running = vm.uploadAttachment(entry);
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
  const removing = vm.removeAttachment(entry, mode === ComposeMailFrom.FORWARD);
  onChange();
  await removing;
  onChange();
}
