import type { AttachFileData } from '../../models/AttachFileData';
import type { ComposeMailModel } from '../../models/ComposeMailModel';
import type { InputChipData } from '../../models/InputChipData';

/** What a compose run starts with in the model: a draft, a reply or forward, or a contact's address. */
export type ComposeMailStart = {
  subject?: string;
  bodyJson?: string;
  parentMailId?: string;
  to?: InputChipData[];
  cc?: InputChipData[];
  bcc?: InputChipData[];
  attachments?: AttachFileData[];
};

/** What the form holds when it is sent or kept. */
export type ComposeForm = { subject: string; bodyJson: string; bodyHtml: string };

/** Fills the model with what the run starts with; what the start does not give stays as it is. */
export function applyComposeStart(model: ComposeMailModel, start: ComposeMailStart): void {
  if (start.subject !== undefined) model.mailSubject = start.subject;
  if (start.bodyJson !== undefined) model.mailBodyJson = start.bodyJson;
  if (start.parentMailId !== undefined) model.parentMailId = start.parentMailId;
  model.mailTo.push(...(start.to ?? []));
  model.mailCc.push(...(start.cc ?? []));
  model.mailBCc.push(...(start.bcc ?? []));
  model.mailAttachments.push(...(start.attachments ?? []));
}
