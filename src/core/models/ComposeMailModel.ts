import type { AttachFileData } from './AttachFileData';
import type { InputChipData } from './InputChipData';

/** Everything the compose screen gathers before a send or a draft. */
export class ComposeMailModel {
  mailFrom = '';
  mailTo: InputChipData[] = [];
  mailCc: InputChipData[] = [];
  mailBCc: InputChipData[] = [];
  mailSubject = '';
  mailAttachments: AttachFileData[] = [];
  mailBodyHtml = '';
  mailBodyJson = '';
  parentMailId = '';
}
