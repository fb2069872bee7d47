/*
 * Loads the FAQ entries of one type through the repository and keeps both the raw reply and the
 * resulting list. `lastReply` and `faqList` are replaced before the state returns to Idle, so
 * whoever reacts to Idle reads the two as a pair.
 */
import { ViewState } from '../enum/ViewState';
import type { FAQItem } from '../models/FAQItem';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { FAQRepository } from '../repository/FAQRepository';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';
import { applyFaqReply } from './FAQViewModel';

/** The FAQ of one folder or list, for its sheet. */
export class FolderFAQViewModel extends BaseModel {
  repository = new FAQRepository();
  faqList: FAQItem[] = [];
  lastReply = new ResponseModelV2({ status: false, message: '', statusCode: 200 });

  async getFolderFAQItems(faqType: number): Promise<void> {
    this.setState(ViewState.Busy);
    this.lastReply = await this.repository.folderFaqList(faqType);
    this.faqList = applyFaqReply(this.faqList, this.lastReply);
    this.setState(ViewState.Idle);
  }
}

registry.supplyFactory('FolderFAQViewModel', FolderFAQViewModel);
