import { formatDate } from './formatDate';

export class DateTimeUtil {
  /** '' for no date; the pattern itself when it cannot be formatted. */
  static getDateFromDateTime(dateTime: Date | null | undefined, pattern: string): string {
    if (!dateTime) return '';
    try {
      return formatDate(dateTime, pattern);
    } catch {
      return pattern;
    }
  }
}
