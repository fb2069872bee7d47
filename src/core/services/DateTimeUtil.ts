import { format } from 'date-fns';

export class DateTimeUtil {
  /** '' for no date; the pattern itself when it cannot be formatted. */
  static getDateFromDateTime(dateTime: Date | null | undefined, pattern: string): string {
    if (!dateTime) return '';
    try {
      return format(dateTime, pattern);
    } catch {
      return pattern;
    }
  }
}
