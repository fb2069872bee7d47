import { FAQItem } from '../../models/FAQItem';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { isJsonObject } from '../../models/jsonRead';
import { FAQRepository } from '../../repository/FAQRepository';
import { BaseModel } from '../BaseModel';
import { registry } from '../../../locator';

/** The list is replaced only by a good reply that carries "faq"; any other reply keeps it. */
export function applyFaqReply(list: FAQItem[], reply: ResponseModelV2): FAQItem[] {
  if (reply.status !== true || !isJsonObject(reply.data)) return list;
  const faq = reply.data['faq'];
  return faq === null || faq === undefined ? list : FAQItem.generateFAQList(faq);
}

/** The Support tab's FAQ. */
export class FAQViewModel extends BaseModel {
  repository = new FAQRepository();
  faqList: FAQItem[] = [];
  lastReply = new ResponseModelV2({ status: false, message: '', statusCode: 200 });

  /** One load at a time: a pull or a refresh tap while the list loads sends nothing. */
  async getFAQItems(): Promise<void> {
    await this.flow({ key: 'load' }, async () => {
      this.lastReply = await this.repository.getFaqList();
      this.faqList = applyFaqReply(this.faqList, this.lastReply);
    });
  }
}

registry.supplyFactory('FAQViewModel', FAQViewModel);
