import { formatDate } from './formatDate';
import { EncryptionService } from './EncryptionService';
import { Environment } from './Environment';
import { RegExService } from './RegExService';
import { parseIsoDate, parseServiceDate } from './serviceDate';
import { MarkupScan } from './sanitizer/MarkupScan';

/**
 * What the HTML parser would change in a text: tags, character references, CR and NUL, and white space
 * at the start (dropped before the body opens).
 */
const NEEDS_HTML_PARSE = /[<&\r\0]|^[\t\n\f ]/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*.%^~`]).{8,}$/;

// Made on first use: building a segmenter costs tens of milliseconds on a slow phone at start-up.
let graphemes: Intl.Segmenter | null = null;

function formatOr(text: string, pattern: string, read: (t: string) => Date | null): string {
  if (text === '') return text;
  const date = read(text);
  if (!date) return text;
  try {
    return formatDate(date, pattern);
  } catch {
    return text;
  }
}

/** Whether the device shows times of day in 24-hour style. */
function deviceUses24Hour(): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/** Static text, name, phone, address, date, preview and password helpers. */
export class StringUtil {
  static getFirstName(text: string): string {
    if (text === '') return text;
    const i = text.indexOf(' ');
    return i < 0 ? text : text.slice(0, i);
  }

  static getFirstWord(text: string): string {
    return text === '' ? '' : StringUtil.getFirstName(text);
  }

  static getMailId(text: string): string {
    if (text === '') return text;
    const i = text.indexOf('@');
    return i < 0 ? text : text.slice(0, i);
  }

  static getVantrelId(text: string): string {
    return StringUtil.getMailId(text);
  }

  /** The first user-perceived character, kept whole. */
  static getFirstChar(text: string): string {
    if (text === '') return '';
    // A printable Latin character not followed by a combining one (every mark that can join it lies at
    // U+0300 or above) is a whole character: no segmenter needed for most names.
    const first = text.charCodeAt(0);
    if (first >= 0x20 && first < 0x300 && !(text.charCodeAt(1) >= 0x300)) return text[0];
    graphemes ??= new Intl.Segmenter('en', { granularity: 'grapheme' });
    return graphemes.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
  }

  static toCamelCase(text: string): string {
    if (text === '') return '';
    const first = StringUtil.getFirstChar(text);
    return first.toUpperCase() + text.slice(first.length);
  }

  static zeroToBlank(value: string): string {
    return value === '0' ? '' : value;
  }

  static toPhoneCode(code: string): string {
    return code.includes('+') ? code : `+${code}`;
  }

  /** A bare id gets "@" and the mail domain. */
  static validUserId(id: string): string {
    return id.includes('@') ? id : `${id}@${Environment.domain}`;
  }

  /** Registration: always adds "@" and the domain. */
  static addGorvikIdDomain(id: string): string {
    return `${id}@${Environment.domain}`;
  }

  static generateUSAPhoneFormat(digits: string): string {
    if (digits.length !== 10) return digits;
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }

  static removeUSAPhoneFormat(text: string): string {
    return text.replaceAll('+1', '').replace(/[() -]/g, '');
  }

  /** -999 when missing, empty or not an integer. */
  static toInt(text: string | null | undefined): number {
    if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return -999;
    return Number.parseInt(text, 10);
  }

  /** Throws for a text that is not base64 or not UTF-8. */
  static decodeBase64(text: string): string {
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }

  static parseImageLink(text: string): string {
    return text.includes('[image:') || text.includes('<https:') ? '...' : text;
  }

  static isValidName(text: string): boolean {
    return RegExService.alpha.test(text);
  }

  static isValidEmail(text: string): boolean {
    return EMAIL.test(text.trim());
  }

  static isValidPassword(text: string): boolean {
    return PASSWORD.test(text);
  }

  static encryptPassword(password: string): Promise<string> {
    return EncryptionService.bcrypt(password);
  }

  /** Text of an HTML fragment; a second pass drops markup that came as character references. */
  static parseHtmlString(html: string): string {
    // Text without markup, references, carriage returns or NULs parses to itself: no document needed.
    if (!NEEDS_HTML_PARSE.test(html)) return html;
    try {
      const parser = new DOMParser();
      // Markup past the sanitiser's bounds takes seconds to parse: its tags are dropped by a scan first.
      const markup = MarkupScan.withinBounds(html) ? html : MarkupScan.text(html, ' ');
      const first = parser.parseFromString(markup, 'text/html').body?.textContent ?? '';
      if (!NEEDS_HTML_PARSE.test(first)) return first;
      return parser.parseFromString(first, 'text/html').documentElement?.textContent ?? '';
    } catch {
      return html;
    }
  }

  /** Plain preview of a rich-text document (a JSON list of operations). */
  static parseAppFormatData(text: string): string {
    if (!text.includes('insert')) return text;
    try {
      const ops: unknown = JSON.parse(text);
      if (!Array.isArray(ops)) return text;
      let out = '';
      for (const op of ops) {
        const insert = (op as Record<string, unknown> | null)?.insert;
        const piece =
          typeof insert === 'string'
            ? insert
            : insert === undefined || insert === null
              ? 'null'
              : JSON.stringify(insert);
        if (piece === '') continue;
        out += piece.replaceAll('\n', ' ');
      }
      return out;
    } catch {
      return text;
    }
  }

  /** Wraps a mail body in a whole page for the mail view. */
  static formattedHTML(body: string): string {
    const scale = body.includes('<div') ? '0.6' : '0.70';
    const font = body.includes('<html')
      ? "<style>@import url('https://fonts.googleapis.com/css2?family=Roboto+Mono:wght@200&display=swap');</style>"
      : '';
    return (
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
      `<meta name="viewport" content="width=device-width,shrink-to-fit='YES',initial-scale=${scale}">` +
      `${font}</head><body><div>${body}</div></body></html>`
    );
  }

  static getFormattedDate(text: string, pattern: string): string {
    return formatOr(text, pattern, parseServiceDate);
  }

  static getFormattedTime(text: string): string {
    return formatOr(text, 'hh:mm a', parseServiceDate);
  }

  static getFormattedDateTime(text: string, pattern: string): string {
    if (text === '' || !parseServiceDate(text)) return text;
    const date = StringUtil.getFormattedDate(text, pattern);
    if (date === text) return text;
    return `${date} ${StringUtil.getFormattedTime(text)}`;
  }

  static getDateFromStringDate(text: string, pattern: string): string {
    return formatOr(text, pattern, parseIsoDate);
  }

  static getDateTimeFromStringDate(text: string): Date | null {
    return text === '' ? null : parseIsoDate(text);
  }

  /** "HH:mm" text in the device's time-of-day style; '' on any error. */
  static to12HourTimeFormat(text: string, use24Hour = deviceUses24Hour()): string {
    if (text === '') return '';
    const parts = text.split(':');
    if (parts.length < 2) return '';
    const hour = StringUtil.toInt(parts[0]);
    const minute = StringUtil.toInt(parts[1]);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return '';
    const mm = String(minute).padStart(2, '0');
    if (use24Hour) return `${String(hour).padStart(2, '0')}:${mm}`;
    return `${hour % 12 === 0 ? 12 : hour % 12}:${mm} ${hour < 12 ? 'AM' : 'PM'}`;
  }

  /** Alert stamp: time today, "MMM dd" this year, else "MMM dd yyyy". An unreadable text comes back unchanged. */
  static notificationDateTime(text: string, now = new Date()): string {
    const date = parseServiceDate(text);
    if (!date) return text;
    if (date.getFullYear() !== now.getFullYear()) return formatDate(date, 'MMM dd yyyy');
    if (date.getMonth() === now.getMonth() && date.getDate() === now.getDate())
      return formatDate(date, 'hh:mm a');
    return formatDate(date, 'MMM dd');
  }
}
