import { locator, registry } from '../../../locator';
import { ComposeMailEvent } from '../../enum/ComposeMailEvent';
import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { AppUserOld } from '../../models/AppUserOld';
import type { AttachFileData } from '../../models/AttachFileData';
import { ComposeMailModel } from '../../models/ComposeMailModel';
import { InputChipData } from '../../models/InputChipData';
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
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import {
  attachmentsBlockSending,
  hasFailedUpload,
  hasUploadInProgress,
  removeAttachment,
  totalAttachmentSize,
  uploadAttachment,
} from './composeAttachments';
import type { ComposeDialogs, ComposeQuestion } from './composeDialogs';
import { askSaveAsDraft, rewriteDraft, sendQuestion, type ComposeSteps } from './composeQuestions';
import { applyComposeStart, type ComposeForm, type ComposeMailStart } from './composeForm';
import { sendRoute, shouldSaveAsDraft, successClose, type SendRoute } from './composeSendRules';
import {
  contactChips,
  RecipientFields,
  type RecipientField,
  type RecipientSuggestions,
} from './RecipientFields';

type MailBody = Omit<OutgoingMail, 'to' | 'cc' | 'bcc' | 'attachments'>;

/** The controls whose flows run one at a time (`isRunning`). */
export const COMPOSE_SEND = 'send';
export const COMPOSE_KEEP = 'keep';

/** The compose screen's view model: holds the mail being written and runs every compose request. */
export class ComposeMailVM extends BaseModel<ComposeDialogs> {
  readonly appUser: AppUserOld;
  readonly fileUploadRepository: FileUploadRepository;
  readonly composeMailRepository: ComposeMailRepository;
  readonly contactRepository: ContactRepository;
  readonly composeMailModel = new ComposeMailModel();
  composeMailEvent = ComposeMailEvent.NONE;
  override readonly eventField = { field: 'composeMailEvent', none: ComposeMailEvent.NONE } as const;
  /** How the screen was opened, and the draft, or the mail replied to or forwarded. */
  private mode = ComposeMailFrom.NONE;
  private source: MailItemModel | null = null;
  private sentFlag = false;
  private savingAsDraftFlag = false;
  /** The screen has been asked to close: nothing closes it a second time. */
  private closing = false;
  private readonly timers = new FlowTimers();
  private readonly changed = () => this.notifyListeners();
  private readonly recipientFields = new RecipientFields(
    this.composeMailModel,
    this.timers,
    (text) => this.findRecipient(text),
    this.changed,
  );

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
    applyComposeStart(model, start);
  }

  /** Stores what the form holds, before a send, a draft or the question whether to keep it. */
  storeForm(form: ComposeForm): void {
    const m = this.composeMailModel;
    m.mailSubject = form.subject;
    m.mailBodyJson = form.bodyJson;
    m.mailBodyHtml = form.bodyHtml;
  }

  // The recipient fields (`RecipientFields`): their chips, typed text and suggestions.

  recipients(field: RecipientField): InputChipData[] {
    return this.recipientFields.list(field);
  }

  addRecipient(field: RecipientField, chip: InputChipData): void {
    this.recipientFields.add(field, chip);
  }

  removeRecipient(field: RecipientField, chip: InputChipData): void {
    this.recipientFields.remove(field, chip);
  }

  suggestionsOf(field: RecipientField): RecipientSuggestions {
    return this.recipientFields.suggestionsOf(field);
  }

  typeRecipient(field: RecipientField, text: string): void {
    this.recipientFields.type(field, text);
  }

  suggestRecipients(text: string): Promise<InputChipData[]> {
    return this.recipientFields.suggest(text);
  }

  typedTextTaken(field: RecipientField): number {
    return this.recipientFields.typedTextTaken(field);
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
      const { result, below } = successClose(this.mode);
      this.close(result, below);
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
  uploadAttachment(entry: AttachFileData): Promise<void> {
    const list = this.composeMailModel.mailAttachments;
    return uploadAttachment(entry, list, this.fileUploadRepository, this.changed);
  }

  /** Removes a tile: at once when nothing is stored (or `localOnly`), else through the file store. */
  removeAttachment(entry: AttachFileData, localOnly: boolean): Promise<void> {
    const deleteFile = (stored: AttachFileData) => this.deleteFile(stored);
    return removeAttachment(
      entry,
      this.composeMailModel.mailAttachments,
      localOnly,
      deleteFile,
      this.changed,
    );
  }

  /** Contacts matching the text; every failure is an empty list. */
  async findRecipient(searchText: string): Promise<InputChipData[]> {
    const reply = await this.flow({ event: ComposeMailEvent.FETCH_RECIPIENT_SUGGESTION }, () =>
      this.contactRepository.getContacts(searchText, { onlyActiveContact: true }),
    );
    return contactChips(reply);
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
    await this.flow({ key: COMPOSE_SEND, busy: false }, async () => {
      this.storeForm(readForm());
      this.recipientFields.takeTypedAddresses();
      const check = sendQuestion(this.composeMailModel);
      if (check && (await this.alert(check.question)) !== check.goOnWith) return;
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
    if (this.runs(ComposeMailEvent.SEND_EMAIL) || this.runs(ComposeMailEvent.UPDATE_DRAFT_EMAIL)) return;
    if (this.isRunning(COMPOSE_KEEP)) return;
    const keep = this.keepWhatWasWritten(readForm);
    if (keep) await this.flow({ key: COMPOSE_KEEP, busy: false }, keep);
    else this.close();
  }

  /** The Save icon: as leaving, but with nothing to keep the screen stays and says so. */
  async save(readForm: () => ComposeForm): Promise<void> {
    if (this.closing || this.sentFlag || this.isRunning(COMPOSE_KEEP)) return;
    const keep = this.keepWhatWasWritten(readForm);
    if (keep) await this.flow({ key: COMPOSE_KEEP, busy: false }, keep);
    else this.host.banner('info', 'No Data to Save!');
  }

  /** Stores the form; the step that keeps it (rewrite the draft, or ask), or null when there is nothing. */
  private keepWhatWasWritten(readForm: () => ComposeForm): (() => Promise<void>) | null {
    this.storeForm(readForm());
    this.recipientFields.takeTypedAddresses();
    const steps: ComposeSteps = { ask: (q) => this.alert(q), close: (result) => this.close(result) };
    if (this.mode === ComposeMailFrom.DRAFT && this.source !== null) {
      return () => rewriteDraft(() => this.updateDraftMail(this.source?.id ?? ''), steps);
    }
    if (shouldSaveAsDraft(this.composeMailModel))
      return () => askSaveAsDraft(() => this.saveAsDraft(), steps);
    return null;
  }

  /** "Yes" to the save-as-draft question: from now on the request saves a draft. */
  private saveAsDraft(): Promise<void> {
    this.setSavingAsDraft(true);
    return this.sendOrDraft();
  }

  /** Sends, saves or forwards by mode; a success plays the sound and shows the success animation. */
  private async sendOrDraft(): Promise<void> {
    const blocked = attachmentsBlockSending(this.composeMailModel.mailAttachments);
    if (blocked !== null) {
      this.host.banner('error', blocked);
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
    if (route === 'saveDraft') return this.draftPexoMail();
    if (route === 'sendDraft') return this.sendDraftMail(id);
    if (route === 'forward') return this.forwardMail(id);
    if (route === 'reply') return this.replyMail(id);
    return this.sendMail();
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
    return totalAttachmentSize(this.composeMailModel.mailAttachments);
  }

  /** True while an attachment is uploading or its upload failed: such a mail must not go out. */
  get hasUploadInProgress(): boolean {
    return hasUploadInProgress(this.composeMailModel.mailAttachments);
  }

  get hasFailedUpload(): boolean {
    return hasFailedUpload(this.composeMailModel.mailAttachments);
  }

  private run(event: ComposeMailEvent, call: (mail: OutgoingMail) => Promise<ResponseModelV2>) {
    return this.flow({ event }, () => call(this.mailData()));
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
}

registry.supplyFactory('ComposeMailVM', ComposeMailVM);
