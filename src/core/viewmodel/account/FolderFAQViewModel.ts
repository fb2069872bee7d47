import type { FAQItem } from '../../models/FAQItem';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { isJsonObject } from '../../models/jsonRead';
import { FAQRepository } from '../../repository/FAQRepository';
import { BaseModel } from '../BaseModel';
import { registry } from '../../../locator';
import { applyFaqReply } from './FAQViewModel';

const UNREADABLE_FAQ = 'Unable to read the FAQ. Please try again.';

/** Why a reply gives no list: refused, not answered, or a "faq" that is not a list; null for a good one. */
function failureOf(reply: ResponseModelV2): ResponseModelV2 | null {
  if (reply.status !== true) return reply;
  const faq = isJsonObject(reply.data) ? reply.data['faq'] : undefined;
  if (faq === undefined || faq === null || Array.isArray(faq)) return null;
  return new ResponseModelV2({ status: false, statusCode: 200, message: UNREADABLE_FAQ });
}

/** The FAQ of one folder or list, for its sheet. */
export class FolderFAQViewModel extends BaseModel {
  repository = new FAQRepository();
  faqList: FAQItem[] = [];
  lastReply = new ResponseModelV2({ status: false, message: '', statusCode: 200 });
  /** The last load failed: the sheet shows why with a retry, not "Nothing to show !". */
  loadFailure: ResponseModelV2 | null = null;

  async getFolderFAQItems(faqType: number): Promise<void> {
    await this.flow(async () => {
      this.lastReply = await this.repository.folderFaqList(faqType);
      this.faqList = applyFaqReply(this.faqList, this.lastReply);
      this.loadFailure = failureOf(this.lastReply);
    });
  }

  /** The failure's retry; one load at a time. */
  async retry(faqType: number): Promise<void> {
    await this.flow({ key: 'load', busy: false }, () => this.getFolderFAQItems(faqType));
  }
}

registry.supplyFactory('FolderFAQViewModel', FolderFAQViewModel);
