import { locator, registry } from '../../../locator';
import { PexoContactProfileEvent } from '../../enum/PexoContactProfileEvent';
import { ContactProfileModel } from '../../models/ContactProfileModel';
import { isJsonObject } from '../../models/jsonRead';
import { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { ContactRepository } from '../../repository/ContactRepository';
import { PexoCompanyRepository } from '../../repository/PexoCompanyRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { ZuzoZodActionRepository } from '../../repository/ZuzoZodActionRepository';
import { PexoLimit } from '../../repository/pexoLimits';
import { StringUtil } from '../../services/StringUtil';
import { BaseModel } from '../BaseModel';
import { contactLimitQuestions } from './contactLimitQuestions';
import { FailureTexts } from '../../services/FailureTexts';

export const NO_CONTACT_MESSAGE = 'Unable to find contact!';

/** The reply's "data" when the reply is a success that carries one. */
export function replyData(reply: ResponseModelV2): unknown {
  if (reply.status !== true || !isJsonObject(reply.data)) return undefined;
  return reply.data.data ?? undefined;
}

/** The sender profile: the sender's header, the mails exchanged (15 a page), the limit and unsubscribe. */
export class PexoContactProfileVM extends BaseModel {
  readonly pageSize = 15;
  private readonly mailRepository = new PexoCompanyRepository(locator(RemoteRepository));
  private readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  private readonly actionRepository = new ZuzoZodActionRepository(locator(RemoteRepository));
  contactProfile = ContactProfileModel.empty();
  mails: MailItemModel[] = [];
  event?: PexoContactProfileEvent;
  /** The request last started stays named once it has ended. */
  override readonly eventField = { field: 'event' } as const;
  hasMore = true;
  /** The applied search. */
  searchText = '';
  /** A change of the contact was made here: the opener reloads what it shows when the screen is left. */
  changedHere = false;
  /** Goes up with every load of page 1, so the paged list starts counting again. */
  firstPageLoads = 0;
  /** Why the last load of page 1 failed ('' when it was read): a failure must not pass for "Nothing in ZuzoZod". */
  mailFailure = '';
  /** A later page failed: the rows and "more" stay, and the next ask (a scroll to the end, a retry) tries again. */
  pageFailed = false;
  private mailLoadSeq = 0;

  /** The last profile reply; a profile not read is the screen's error view, never an empty profile. */
  profileReply?: ResponseModelV2;

  /** The profile was read: the header and the limit row show the sender's own values. */
  get hasProfile(): boolean {
    return this.profileReply?.status === true;
  }

  async fetchContactProfile(address: string): Promise<ResponseModelV2> {
    const reply = await this.flow({ event: PexoContactProfileEvent.FETCH_COMPANY_DETAILS }, () =>
      this.contactRepository.contactProfile(address),
    );
    const data = replyData(reply);
    if (isJsonObject(data)) this.contactProfile = ContactProfileModel.fromJson(data);
    this.profileReply =
      reply.status === true && !isJsonObject(data)
        ? new ResponseModelV2({ status: false, statusCode: 200, message: FailureTexts.unexpected })
        : reply;
    this.notifyListeners();
    void this.fetchCompanyMails(address, 1);
    return reply;
  }

  /** One page; a page overtaken by a newer load is dropped and leaves the newer load's busy state alone. */
  async fetchCompanyMails(address: string, pageNo: number): Promise<void> {
    const seq = ++this.mailLoadSeq;
    if (pageNo === 1) {
      this.initMails();
      this.mailFailure = '';
      this.firstPageLoads++;
      this.notifyListeners();
    }
    this.pageFailed = false;
    // Busy is counted per request: a dropped page, or a limit change ending, leaves another's busy alone.
    await this.flow({ event: PexoContactProfileEvent.FETCH_COMPANY_MAILS }, async () => {
      const reply = await this.mailRepository.fetchContactMails(address, pageNo, this.searchText);
      if (seq !== this.mailLoadSeq) return;
      if (reply.status !== true) {
        const why = reply.message || FailureTexts.unexpected;
        if (pageNo === 1) {
          this.mailFailure = why;
          this.hasMore = false;
        } else {
          // The rows shown stay and so does "more": the failure must not pass for the end of the list.
          this.pageFailed = true;
          this.host.toast(why);
        }
        return;
      }
      const page: MailItemModel[] = [];
      if (isJsonObject(reply.data) && Array.isArray(reply.data.Mails)) {
        for (const json of reply.data.Mails) if (isJsonObject(json)) page.push(MailItemModel.fromJson(json));
      }
      this.mails = [...this.mails, ...page];
      this.hasMore = page.length === this.pageSize;
    });
  }

  initMails(): void {
    this.mails = [];
    this.hasMore = true;
  }

  async refreshContactMails(address: string): Promise<void> {
    this.mails = [];
    this.initMails();
    await this.fetchCompanyMails(address, 1);
  }

  /** Applies a search (page 1 again); an empty text only clears one applied before. */
  applySearch(address: string, text: string): void {
    if (text === '' && this.searchText === '') return;
    this.searchText = text;
    void this.refreshContactMails(address);
  }

  /** A limit the service accepted shows at once. */
  showLimit(limit: number): void {
    this.contactProfile.pexoLimit = limit;
    this.changedHere = true;
    this.notifyListeners();
  }

  /**
   * The limit row: pick a value (the full list, from the row's current value), confirm it in the row's
   * words, save it behind the busy dialog and show it. A confirmed "Unsubscribe" unsubscribes: opened
   * from a mail, that mail's list is left too, and the screen closes asking its opener to reload.
   */
  async changeLimit(address: string, mailId: string): Promise<void> {
    await this.flow({ key: 'limit', busy: false }, async () => {
      const picked = await this.host.pickLimit(false, this.contactProfile.pexoLimit);
      if (!picked) return;
      const value = StringUtil.toInt(picked.value);
      const question = contactLimitQuestions('profileRow', value, this.contactProfile.name);
      if (!(await this.host.confirm(question))) return;
      const saved = value === PexoLimit.UNSUBSCRIBE ? 0 : value;
      const reply = await this.host.whileBusy('Please wait...', () =>
        saved === 0 ? this.unSubscribeContact(address, mailId) : this.changePexoLimit(address, saved),
      );
      if (reply.status !== true) {
        this.host.banner('error', reply.message ?? '');
        return;
      }
      this.host.banner('success', reply.message ?? '');
      if (saved === 0 && mailId !== '') this.host.close({ refresh: true });
      else this.showLimit(saved);
    });
  }

  async changePexoLimit(address: string, limit: number): Promise<ResponseModelV2> {
    return this.updating(async () => {
      const id = await this.contactIdOf(address);
      if (id === '') return noContact();
      return this.contactRepository.chnagePexoLimit(id, limit);
    });
  }

  async unSubscribeContact(address: string, mailId: string): Promise<ResponseModelV2> {
    return this.updating(async () => {
      if (mailId !== '') return this.actionRepository.unsubscribeMail(mailId);
      const id = await this.contactIdOf(address);
      if (id === '') return noContact();
      return this.contactRepository.unSubscribeContact(id);
    });
  }

  /** The contact id of an address, asked afresh each time; '' when the service knows none. */
  private async contactIdOf(address: string): Promise<string> {
    const data = replyData(await this.contactRepository.contactDetails(address));
    if (!isJsonObject(data)) return '';
    const id = data.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }

  private updating(run: () => Promise<ResponseModelV2>): Promise<ResponseModelV2> {
    return this.flow({ event: PexoContactProfileEvent.UPDATE_PEXO_LIMIT }, run);
  }
}

function noContact(): ResponseModelV2 {
  return new ResponseModelV2({ status: false, message: NO_CONTACT_MESSAGE, statusCode: 200 });
}

registry.supplyFactory('PexoContactProfileVM', PexoContactProfileVM);
