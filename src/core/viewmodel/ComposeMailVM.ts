/*
 * Turns the mail held in `composeMailModel` into requests to send, draft, reply or forward, and
 * looks up recipients and deletes attachments. The mail requests share `run`, which shows an event
 * and Busy, builds the payload from the model at that moment and clears both when the call ends.
 * Edits made to the model during a request therefore go into the next one. Replies return to the
 * caller, and the model is not emptied after a send.
 */
import { locator, registry } from '../../locator';
import { ComposeMailEvent } from '../enum/ComposeMailEvent';
import { ViewState } from '../enum/ViewState';
import { AppUserOld } from '../models/AppUserOld';
import type { AttachFileData } from '../models/AttachFileData';
import { ComposeMailModel } from '../models/ComposeMailModel';
import { InputChipData } from '../models/InputChipData';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import {
  ComposeMailRepository,
  type OutgoingMail,
  type RecipientMap,
} from '../repository/ComposeMailRepository';
import { ContactRepository } from '../repository/ContactRepository';
import { FileUploadRepository } from '../repository/FileUploadRepository';
import { RemoteRepository } from '../repository/RemoteRepository';
import { BaseModel } from './BaseModel';

/**
 * The plain fields of a mail; `mailData` adds the recipient lists and attachments, which need
 * converting first.
 */
type MailBody = Omit<OutgoingMail, 'to' | 'cc' | 'bcc' | 'attachments'>;

/** A contact of the "mail_contacts" reply as a suggestion; null when the record is not usable. */
function contactToChip(json: unknown): InputChipData | null {
  // Arrays also have type 'object', so they are ruled out by name.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const c = json as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const email = text(c.mailId).trim();
  // The address is the one required field: a `mailId` of only spaces trims to nothing and the
  // record is dropped, while a missing name or image just becomes empty text.
  if (email === '') return null;
  // Ids may come as numbers or strings and are kept as text: 42 becomes '42', and an id of another
  // type becomes empty.
  const id = typeof c.contactId === 'number' || typeof c.contactId === 'string' ? String(c.contactId) : '';
  return new InputChipData(id, text(c.name).trim(), email, text(c.profileImage), false);
}

/** The compose screen's view model: holds the mail being written and runs every compose request. */
export class ComposeMailVM extends BaseModel {
  readonly appUser: AppUserOld;
  readonly fileUploadRepository: FileUploadRepository;
  readonly composeMailRepository: ComposeMailRepository;
  readonly contactRepository: ContactRepository;
  readonly composeMailModel = new ComposeMailModel();
  composeMailEvent = ComposeMailEvent.NONE;

  constructor() {
    super();
    // One remote instance serves the three repositories.
    const remote = locator(RemoteRepository);
    this.appUser = locator(AppUserOld);
    this.fileUploadRepository = new FileUploadRepository(remote);
    this.composeMailRepository = new ComposeMailRepository(remote);
    this.contactRepository = new ContactRepository(remote);
  }

  /** Contacts matching the text; every failure is an empty list. */
  async findRecipient(searchText: string): Promise<InputChipData[]> {
    this.begin(ComposeMailEvent.FETCH_RECIPIENT_SUGGESTION);
    const reply = await this.contactRepository.getContacts(searchText, { onlyActiveContact: true });
    this.end();
    const data =
      reply.status === true ? (reply.data as Record<string, unknown> | undefined)?.data : undefined;
    // Covers a reply without status true as well as one whose inner `data` is missing or not a
    // list.
    if (!Array.isArray(data)) return [];
    return data.map(contactToChip).filter((chip): chip is InputChipData => chip !== null);
  }

  sendMail(): Promise<ResponseModelV2> {
    return this.run(ComposeMailEvent.SEND_EMAIL, (mail) => this.composeMailRepository.sendMail(mail));
  }

  draftPexoMail(): Promise<ResponseModelV2> {
    // Saving a new draft shows the same event as sending, as do replies and forwards; only
    // `updateDraftMail` has an event of its own.
    return this.run(ComposeMailEvent.SEND_EMAIL, (mail) =>
      this.composeMailRepository.draftEmail(mail, this.composeMailModel.parentMailId),
    );
  }

  sendDraftMail(draftId: string): Promise<ResponseModelV2> {
    return this.run(ComposeMailEvent.SEND_EMAIL, (mail) =>
      this.composeMailRepository.sendDraftMail(draftId, mail),
    );
  }

  replyMail(mailId: string): Promise<ResponseModelV2> {
    return this.run(ComposeMailEvent.SEND_EMAIL, (mail) =>
      this.composeMailRepository.replyMail(mailId, mail),
    );
  }

  forwardMail(mailId: string): Promise<ResponseModelV2> {
    return this.run(ComposeMailEvent.SEND_EMAIL, (mail) =>
      this.composeMailRepository.forwardMail(mailId, mail),
    );
  }

  updateDraftMail(draftId: string): Promise<ResponseModelV2> {
    return this.run(ComposeMailEvent.UPDATE_DRAFT_EMAIL, (mail) =>
      this.composeMailRepository.updateDraftMail(draftId, mail),
    );
  }

  /** Removes a stored attachment: from its draft first (when it has a server id), then from the file store. */
  async deleteFile(attachment: AttachFileData): Promise<ResponseModelV2> {
    // Without a URL there is no stored file to remove, so success is answered without a request.
    // This method sets neither event nor Busy and leaves the model's attachment list to the
    // caller.
    if (attachment.networkUrl === '') {
      return new ResponseModelV2({ status: true, message: 'File Deleted Successfully!', statusCode: 200 });
    }
    if (attachment.id) {
      const reply = await this.composeMailRepository.deleteAttachment(attachment.id);
      // Stops before the file is touched: if the draft could not drop the attachment, its file
      // stays in the store.
      if (reply.status !== true) return reply;
    }
    return this.fileUploadRepository.deleteFile(attachment.networkUrl);
  }

  /** Kilobytes (of 1000 bytes) already attached; stored attachments have no size and count 0. */
  totalAttachmentSize(): number {
    // Sizes of 1500, undefined and 700 sum to 2200 bytes and give 2. Rounding down happens once,
    // on the total, so 999 bytes alone give 0.
    const bytes = this.composeMailModel.mailAttachments.reduce((sum, a) => sum + (a.fileSize ?? 0), 0);
    return Math.floor(bytes / 1000);
  }

  /** True while an attachment is uploading or its upload failed: such a mail must not go out. */
  get hasUploadInProgress(): boolean {
    // Reads only these two flags; `uploadFailed` is tested by `hasFailedUpload`, so a caller that
    // cares about both asks both.
    return this.composeMailModel.mailAttachments.some((a) => a.isUploading && !a.isUploaded);
  }

  get hasFailedUpload(): boolean {
    return this.composeMailModel.mailAttachments.some((a) => a.uploadFailed);
  }

  private async run(event: ComposeMailEvent, call: (mail: OutgoingMail) => Promise<ResponseModelV2>) {
    this.begin(event);
    try {
      // The payload is built inside the `try`, so an error while converting the model also ends
      // Busy.
      return await call(this.mailData());
    } finally {
      this.end();
    }
  }

  /** Built afresh from the model for every send or draft. */
  private mailData(): OutgoingMail {
    const m = this.composeMailModel;
    const body: MailBody = {
      subject: m.mailSubject,
      mailBodyJson: m.mailBodyJson,
      mailBodyHtml: m.mailBodyHtml,
    };
    return {
      to: m.mailTo.map(ComposeMailVM.inputDataToJson),
      cc: m.mailCc.map(ComposeMailVM.inputDataToJson),
      bcc: m.mailBCc.map(ComposeMailVM.inputDataToJson),
      attachments: m.mailAttachments.map((a) => a.toJson()),
      ...body,
    };
  }

  private static inputDataToJson(chip: InputChipData): RecipientMap {
    // Addresses are lowercased on the way out, while the chip in the model keeps its spelling.
    return { emailId: chip.email.toLowerCase(), contactId: chip.id };
  }

  private begin(event: ComposeMailEvent): void {
    // Assigned before `setState` notifies, so listeners never see Busy paired with the previous
    // event; `end` follows the same order.
    this.composeMailEvent = event;
    this.setState(ViewState.Busy);
  }

  private end(): void {
    this.composeMailEvent = ComposeMailEvent.NONE;
    this.setState(ViewState.Idle);
  }
}

registry.supplyFactory('ComposeMailVM', ComposeMailVM);
