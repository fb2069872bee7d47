import { locator, registry } from '../../../locator';
import { ComposeMailEvent } from '../../enum/ComposeMailEvent';
import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import type { AttachFileData } from '../../models/AttachFileData';
import { ComposeMailModel } from '../../models/ComposeMailModel';
import { InputChipData } from '../../models/InputChipData';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { asJsonObject, isJsonObject } from '../../models/jsonRead';
import type { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import {
  ComposeMailRepository,
  type OutgoingMail,
  type RecipientMap,
} from '../../repository/ComposeMailRepository';
import { ContactRepository } from '../../repository/ContactRepository';
import { FileUploadRepository } from '../../repository/FileUploadRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { filePicker } from '../../../platform/filePicker/filePicker';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import type { ComposeQuestion } from './composeDialogs';
import { sendRoute, shouldSaveAsDraft, successResult, type SendRoute } from './composeSendRules';

type MailBody = Omit<OutgoingMail, 'to' | 'cc' | 'bcc' | 'attachments'>;

export type RecipientField = 'to' | 'cc' | 'bcc';

export type RecipientSuggestions =
  { state: 'none' } | { state: 'loading' } | { state: 'ready'; items: InputChipData[] };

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

/** Typing in a recipient field rests this long before contacts are looked up. */
export const SUGGESTION_DELAY_MS = 300;

export const UPLOAD_RUNNING = 'Please wait until the attachments are uploaded.';
export const UPLOAD_FAILED = 'An attachment could not be uploaded. Retry or remove it first.';

/** The controls whose flows run one at a time (`isRunning`). */
export const COMPOSE_SEND = 'send';
export const COMPOSE_KEEP = 'keep';

/** A contact of the "mail_contacts" reply as a suggestion; null when the record is not usable. */
function contactToChip(json: unknown): InputChipData | null {
  if (!isJsonObject(json)) return null;
  const c = new JsonFieldReader(json);
  const email = c.stringOr('mailId', '').trim();
  if (email === '') return null;
  const id = c.stringOrNumberOr('contactId', '');
  return new InputChipData(id, c.stringOr('name', '').trim(), email, c.stringOr('profileImage', ''), false);
}

/** The compose screen's view model: holds the mail being written and runs every compose request. */
export class ComposeMailVM extends BaseModel {
  readonly appUser: AppUserOld;
  readonly fileUploadRepository: FileUploadRepository;
  readonly composeMailRepository: ComposeMailRepository;
  readonly contactRepository: ContactRepository;
  readonly composeMailModel = new ComposeMailModel();
  composeMailEvent = ComposeMailEvent.NONE;
  /** How the screen was opened, and the draft, or the mail replied to or forwarded. */
  private mode = ComposeMailFrom.NONE;
  private source: MailItemModel | null = null;
  private sentFlag = false;
  private savingAsDraftFlag = false;
  /** The screen has been asked to close: nothing closes it a second time. */
  private closing = false;
  private readonly timers = new FlowTimers();
  private readonly suggestions: Record<RecipientField, RecipientSuggestions> = {
    to: { state: 'none' },
    cc: { state: 'none' },
    bcc: { state: 'none' },
  };
  /** A newer text of a field wins over an older reply. */
  private readonly searches: Record<RecipientField, number> = { to: 0, cc: 0, bcc: 0 };
  /** The text each field holds, typed and not chosen. */
  private readonly typed: Record<RecipientField, string> = { to: '', cc: '', bcc: '' };
  /** Goes up each time a field's typed text is taken as a chip. */
  private readonly taken: Record<RecipientField, number> = { to: 0, cc: 0, bcc: 0 };

  constructor() {
    super();
    const remote = locator(RemoteRepository);
    this.appUser = locator(AppUserOld);
    this.fileUploadRepository = new FileUploadRepository(remote);
    this.composeMailRepository = new ComposeMailRepository(remote);
    this.contactRepository = new ContactRepository(remote);
  }

  /** The screen has gone: a pending look-up or the close after the success animation does nothing. */
  dispose(): void {
    this.timers.dispose();
  }

  /**
   * Fills the model once, before the form's first build (so nothing is told), and notes how the screen
   * was opened and from which mail.
   */
  startWith(start: ComposeMailStart, mode = ComposeMailFrom.NONE, source: MailItemModel | null = null): void {
    ComposeMailVM.applyStart(this.composeMailModel, start);
    this.mode = mode;
    this.source = source;
  }

  static applyStart(model: ComposeMailModel, start: ComposeMailStart): void {
    if (start.subject !== undefined) model.mailSubject = start.subject;
    if (start.bodyJson !== undefined) model.mailBodyJson = start.bodyJson;
    if (start.parentMailId !== undefined) model.parentMailId = start.parentMailId;
    model.mailTo.push(...(start.to ?? []));
    model.mailCc.push(...(start.cc ?? []));
    model.mailBCc.push(...(start.bcc ?? []));
    model.mailAttachments.push(...(start.attachments ?? []));
  }

  /** Stores what the form holds, before a send, a draft or the question whether to keep it. */
  storeForm(form: ComposeForm): void {
    const m = this.composeMailModel;
    m.mailSubject = form.subject;
    m.mailBodyJson = form.bodyJson;
    m.mailBodyHtml = form.bodyHtml;
  }

  recipients(field: RecipientField): InputChipData[] {
    const m = this.composeMailModel;
    return field === 'to' ? m.mailTo : field === 'cc' ? m.mailCc : m.mailBCc;
  }

  addRecipient(field: RecipientField, chip: InputChipData): void {
    this.recipients(field).push(chip);
    this.notifyListeners();
  }

  /** Removes that very chip (two chips may carry the same address). */
  removeRecipient(field: RecipientField, chip: InputChipData): void {
    const list = this.recipients(field);
    const at = list.indexOf(chip);
    if (at >= 0) list.splice(at, 1);
    this.notifyListeners();
  }

  suggestionsOf(field: RecipientField): RecipientSuggestions {
    return this.suggestions[field];
  }

  /** Text typed in a recipient field: suggestions are looked up once it has rested; empty text has none. */
  typeRecipient(field: RecipientField, text: string): void {
    this.typed[field] = text;
    const ticket = ++this.searches[field];
    this.timers.cancel(field);
    if (text === '') {
      this.setSuggestions(field, { state: 'none' });
      return;
    }
    this.timers.debounce(field, SUGGESTION_DELAY_MS, () => {
      this.setSuggestions(field, { state: 'loading' });
      // The To field looks up the address without the blanks around it.
      void this.suggestRecipients(field === 'to' ? text.trim() : text).then(
        (items) => ticket === this.searches[field] && this.setSuggestions(field, { state: 'ready', items }),
        () => ticket === this.searches[field] && this.setSuggestions(field, { state: 'ready', items: [] }),
      );
    });
  }

  /** Suggestions for typed text: the matching contacts, or the typed address as a new recipient. */
  async suggestRecipients(text: string): Promise<InputChipData[]> {
    if (text === '') return [];
    const contacts = await this.findRecipient(text);
    if (contacts.length > 0) return contacts;
    return [InputChipData.newRecipient(text)];
  }

  /** Changes when the field's typed text has been taken as a chip: the field shows it empty. */
  typedTextTaken(field: RecipientField): number {
    return this.taken[field];
  }

  /**
   * An address typed and not chosen is meant as a recipient: it becomes the chip its suggestion
   * gives. Text that is no address stays in its field.
   */
  private takeTypedAddresses(): void {
    for (const field of ['to', 'cc', 'bcc'] as const) {
      const chip = InputChipData.typedRecipient(this.typed[field]);
      if (!chip) continue;
      this.recipients(field).push(chip);
      this.taken[field]++;
      this.typeRecipient(field, '');
    }
  }

  private setSuggestions(field: RecipientField, next: RecipientSuggestions): void {
    this.suggestions[field] = next;
    this.notifyListeners();
  }

  /** A send or draft save succeeded: the success animation shows, and then the screen closes. */
  get sent(): boolean {
    return this.sentFlag;
  }

  /** "Yes" to the save-as-draft question: the next request saves a draft (and shows its animation). */
  get savingAsDraft(): boolean {
    return this.savingAsDraftFlag;
  }

  /**
   * The screen closes once the success animation has played (its length in `ms`). A draft closes the
   * reading screen under it too, telling the mailbox to reload; a reply hands back true.
   */
  closeAfterSuccess(ms: number): void {
    this.timers.debounce('successEnd', ms, () => {
      if (this.mode === ComposeMailFrom.DRAFT) this.close(undefined, { result: { refresh: true } });
      else this.close(successResult(this.mode));
    });
  }

  cancelCloseAfterSuccess(): void {
    this.timers.cancel('successEnd');
  }

  /** Picked files join the mail as busy tiles, before their uploads start. */
  addAttachments(entries: AttachFileData[]): void {
    this.composeMailModel.mailAttachments.push(...entries);
    this.notifyListeners();
  }

  /** Uploads one entry and writes the outcome into it; a failed upload is marked for retry. */
  async uploadAttachment(entry: AttachFileData): Promise<void> {
    entry.isUploading = true;
    entry.uploadFailed = false;
    this.notifyListeners();
    const content = await filePicker.get().readAsBase64({ path: entry.filePath, blob: entry.file });
    const reply = await this.fileUploadRepository.uploadFile({
      name: entry.fileName,
      blob: entry.file,
      path: entry.filePath,
    });
    const url = reply.status === true ? new JsonFieldReader(reply.data).stringOr('url', '') : '';
    entry.isUploading = false;
    if (url === '') {
      entry.uploadFailed = true;
      this.notifyListeners();
      return;
    }
    if (!this.composeMailModel.mailAttachments.includes(entry)) {
      // Removed while uploading: nothing will send it, so it should not stay in the file store.
      void this.fileUploadRepository.deleteFile(url);
      return;
    }
    entry.networkUrl = url;
    entry.content = content;
    entry.isUploaded = true;
    this.notifyListeners();
  }

  /**
   * Removes a tile: at once when `localOnly` (a forward's copies) or when nothing is stored yet, else
   * through the file store, the tile busy meanwhile; a failed removal keeps it.
   */
  async removeAttachment(entry: AttachFileData, localOnly: boolean): Promise<void> {
    const list = this.composeMailModel.mailAttachments;
    const remove = () => {
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
    };
    // Still uploading or failed: nothing is stored yet, so there is nothing to ask the service.
    if (localOnly || entry.networkUrl === '') {
      remove();
      this.notifyListeners();
      return;
    }
    entry.isUploading = true;
    this.notifyListeners();
    const reply = await this.deleteFile(entry);
    if (reply.status === true) remove();
    entry.isUploading = false;
    this.notifyListeners();
  }

  /** Contacts matching the text; every failure is an empty list. */
  async findRecipient(searchText: string): Promise<InputChipData[]> {
    this.begin(ComposeMailEvent.FETCH_RECIPIENT_SUGGESTION);
    const reply = await this.contactRepository.getContacts(searchText, { onlyActiveContact: true });
    this.end();
    const data = reply.status === true ? asJsonObject(reply.data)?.data : undefined;
    if (!Array.isArray(data)) return [];
    return data.map(contactToChip).filter((chip): chip is InputChipData => chip !== null);
  }

  sendMail(): Promise<ResponseModelV2> {
    return this.run(ComposeMailEvent.SEND_EMAIL, (mail) => this.composeMailRepository.sendMail(mail));
  }

  draftPexoMail(): Promise<ResponseModelV2> {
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

  /** The Send command: stores the form, checks the recipients and the subject, then sends by mode. */
  async composeMail(readForm: () => ComposeForm): Promise<void> {
    if (this.closing || this.sentFlag) return;
    await this.once(COMPOSE_SEND, async () => {
      this.storeForm(readForm());
      this.takeTypedAddresses();
      const m = this.composeMailModel;
      if (m.mailTo.length === 0) {
        await this.alert({ message: 'Add at least one recipient', buttons: ['OK'] });
        return;
      }
      if (m.mailSubject === '') {
        const answer = await this.alert({ message: 'Send mail without subject ?', buttons: ['No', 'Yes'] });
        if (answer !== 'Yes') return;
      }
      await this.sendOrDraft();
    });
  }

  /**
   * The back arrow and the system back: rewrite a draft, offer to save what was written, or just close.
   * The form is read only when the procedure goes on.
   */
  async leave(readForm: () => ComposeForm): Promise<void> {
    if (this.closing || this.sentFlag) return;
    // A back press while the mail is on its way would offer to save it a second time.
    if (
      this.state === ViewState.Busy &&
      this.composeMailEvent !== ComposeMailEvent.FETCH_RECIPIENT_SUGGESTION
    )
      return;
    if (this.isRunning(COMPOSE_KEEP)) return;
    const keep = this.keepWhatWasWritten(readForm);
    if (keep) await this.once(COMPOSE_KEEP, keep);
    else this.close();
  }

  /** The Save icon: as leaving, but with nothing to keep the screen stays and says so. */
  async save(readForm: () => ComposeForm): Promise<void> {
    if (this.closing || this.sentFlag || this.isRunning(COMPOSE_KEEP)) return;
    const keep = this.keepWhatWasWritten(readForm);
    if (keep) await this.once(COMPOSE_KEEP, keep);
    else this.host.banner('info', 'No Data to Save!');
  }

  /** Stores the form; the step that keeps it (rewrite the draft, or ask), or null when there is nothing. */
  private keepWhatWasWritten(readForm: () => ComposeForm): (() => Promise<void>) | null {
    this.storeForm(readForm());
    this.takeTypedAddresses();
    if (this.mode === ComposeMailFrom.DRAFT && this.source !== null) return () => this.updateMail();
    if (shouldSaveAsDraft(this.composeMailModel)) return () => this.askSaveAsDraft();
    return null;
  }

  /** Rewrites the stored draft; a failure keeps the screen and its edits and offers to try again. */
  private async updateMail(): Promise<void> {
    const reply = await this.updateDraftMail(this.source?.id ?? '');
    if (reply.status === true) {
      this.close(true);
      return;
    }
    const answer = await this.alert({
      message: reply.message
        ? `The draft could not be saved. ${reply.message}`
        : 'The draft could not be saved.',
      buttons: ['Leave', 'Try again'],
    });
    if (answer === 'Leave') this.close();
    else if (answer === 'Try again') await this.updateMail();
  }

  private async askSaveAsDraft(): Promise<void> {
    let saving: Promise<void> | undefined;
    const saveDraft = () => {
      this.setSavingAsDraft(true);
      saving = this.sendOrDraft();
    };
    const answer = await this.alert({
      message: 'Do you want to save as Draft ?',
      buttons: ['No', 'Yes'],
      // "Yes" starts the save while the question still shows, so the form is covered from then on.
      onPressed: (label) => {
        if (label === 'Yes' && !saving) saveDraft();
      },
    });
    if (answer === 'No') this.close();
    else if (answer === 'Yes' && !saving) saveDraft();
    await saving;
  }

  /** Sends, saves or forwards by mode; a success plays the sound and shows the success animation. */
  private async sendOrDraft(): Promise<void> {
    if (this.hasUploadInProgress || this.hasFailedUpload) {
      this.host.banner('error', this.hasUploadInProgress ? UPLOAD_RUNNING : UPLOAD_FAILED);
      this.setSavingAsDraft(false);
      return;
    }
    const id = this.source?.id ?? '';
    const reply = await this.sendBy(
      sendRoute(this.mode, this.savingAsDraftFlag, this.composeMailModel.mailSubject, this.source),
      id,
    );
    if (reply.status === true) {
      this.host.playSendSound();
      this.sentFlag = true;
      this.notifyListeners();
      return;
    }
    // A failed draft save must not turn the next Send into another draft save.
    this.setSavingAsDraft(false);
    this.host.banner('error', reply.message ?? '');
  }

  private sendBy(route: SendRoute, id: string): Promise<ResponseModelV2> {
    switch (route) {
      case 'saveDraft':
        return this.draftPexoMail();
      case 'sendDraft':
        return this.sendDraftMail(id);
      case 'forward':
        return this.forwardMail(id);
      case 'reply':
        return this.replyMail(id);
      default:
        return this.sendMail();
    }
  }

  private alert(question: ComposeQuestion): Promise<string | undefined> {
    return this.host.ask('composeAlert', question);
  }

  private setSavingAsDraft(value: boolean): void {
    this.savingAsDraftFlag = value;
    this.notifyListeners();
  }

  private close(result?: unknown, below?: { result?: unknown }): void {
    if (this.closing) return;
    this.closing = true;
    this.host.close(result, below);
  }

  /** Removes a stored attachment: from its draft first (when it has a server id), then from the file store. */
  async deleteFile(attachment: AttachFileData): Promise<ResponseModelV2> {
    if (attachment.networkUrl === '') {
      return new ResponseModelV2({ status: true, message: 'File Deleted Successfully!', statusCode: 200 });
    }
    if (attachment.id) {
      const reply = await this.composeMailRepository.deleteAttachment(attachment.id);
      if (reply.status !== true) return reply;
    }
    return this.fileUploadRepository.deleteFile(attachment.networkUrl);
  }

  /** Kilobytes (of 1000 bytes) already attached; stored attachments have no size and count 0. */
  totalAttachmentSize(): number {
    const bytes = this.composeMailModel.mailAttachments.reduce((sum, a) => sum + (a.fileSize ?? 0), 0);
    return Math.floor(bytes / 1000);
  }

  /** True while an attachment is uploading or its upload failed: such a mail must not go out. */
  get hasUploadInProgress(): boolean {
    return this.composeMailModel.mailAttachments.some((a) => a.isUploading && !a.isUploaded);
  }

  get hasFailedUpload(): boolean {
    return this.composeMailModel.mailAttachments.some((a) => a.uploadFailed);
  }

  private async run(event: ComposeMailEvent, call: (mail: OutgoingMail) => Promise<ResponseModelV2>) {
    this.begin(event);
    try {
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
    return { emailId: chip.email.toLowerCase(), contactId: chip.id };
  }

  private begin(event: ComposeMailEvent): void {
    this.composeMailEvent = event;
    this.setState(ViewState.Busy);
  }

  private end(): void {
    this.composeMailEvent = ComposeMailEvent.NONE;
    this.setState(ViewState.Idle);
  }
}

registry.supplyFactory('ComposeMailVM', ComposeMailVM);
