import { StringUtil } from '../../../core/services/StringUtil';
import { DebugLog } from '../../../core/services/DebugLog';

/** A summary value: "----" for nothing or "0", else the text with its unit after a blank. */
export function _showValue(text: string | undefined, extra = ''): string {
  if (text === undefined || text === '' || text === '0') return '----';
  return extra === '' ? text : `${text} ${extra}`;
}

/** Whether a count reads as one (or none): "0", "1", empty and unreadable texts do. */
export function _isSingular(text: string | undefined): boolean {
  return StringUtil.toInt(text) <= 1;
}

/** The reporter's address with all but its first letter hidden: "k...@mail.example"; '' when it has no local part. */
export function _generateReportedEmail(address: string | undefined): string {
  try {
    if (address === undefined) throw new Error('no address');
    const parts = address.split('@');
    if (parts.length < 2 || parts[0] === '') throw new Error('not an address');
    return `${parts[0].charAt(0)}...@${parts[1]}`;
  } catch (e) {
    DebugLog.line(`Error ==> ${String(e)}`);
    return '';
  }
}
