import { Environment } from './Environment';
import { StringUtil } from './StringUtil';

/** The two text operations of the layered side. */
export class StringExt {
  static toVantrelId(text: string): string {
    return text.includes('@') ? text : `${text}@${Environment.domain}`;
  }

  static firstChar(text: string): string {
    return StringUtil.getFirstChar(text);
  }
}
