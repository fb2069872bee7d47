/*
 * Checks the text, validation, preview, date and size helpers with fixed inputs and literal
 * results, mostly in small tables where each row marks one side of a boundary. The account id
 * checks depend on the shared Environment, which is filled before each test; the preview checks
 * also need a DOMParser in the test environment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from './Environment';
import { StringUtil } from './StringUtil';
import { StringExt } from './StringExt';
import { IntegerUtil } from './IntegerUtil';
import { DateTimeUtil } from './DateTimeUtil';

// Environment is shared static state, and the id helpers read the domain from it at call time, so
// it must be set before they run.
beforeEach(() => Environment.setValues({ DOMAIN: 'vantrel.example' }));

describe('StringUtil texts', () => {
  it('completes account ids with the mail domain', () => {
    expect(StringUtil.validUserId('alex')).toBe('alex@vantrel.example');
    expect(StringUtil.validUserId('alex@other.org')).toBe('alex@other.org');
    // Unlike validUserId, this one appends the domain even when the text already has an @.
    expect(StringUtil.addGorvikIdDomain('alex@other.org')).toBe('alex@other.org@vantrel.example');
    expect(StringExt.toVantrelId('sam')).toBe('sam@vantrel.example');
    expect(StringExt.toVantrelId('sam@x.y')).toBe('sam@x.y');
  });

  // Only exactly ten digits are formatted; nine or eleven come back unchanged.
  it.each([
    ['2025550101', '(202) 555-0101'],
    ['202555010', '202555010'],
    ['20255501011', '20255501011'],
  ])('formats %s as %s', (digits, formatted) => {
    expect(StringUtil.generateUSAPhoneFormat(digits)).toBe(formatted);
  });

  it('strips the US phone format', () => {
    expect(StringUtil.removeUSAPhoneFormat('+1 (202) 555-0101')).toBe('2025550101');
  });

  // -999 is the answer for input that is not a whole number. '12a' gives it too, where parseInt
  // would have read 12.
  it.each([
    ['', -999],
    ['12a', -999],
    [null, -999],
    ['42', 42],
    ['-7', -7],
  ])('toInt(%j) is %d', (text, value) => {
    expect(StringUtil.toInt(text)).toBe(value);
  });

  // A character here is what a reader sees as one, not one code unit: a letter with its combining
  // accent, a CR LF pair and a letter with a trailing joiner each stay together.
  it.each([
    ['Alex', 'A'],
    ['a', 'a'],
    ['e\u0301clair', 'e\u0301'],
    ['\r\nx', '\r\n'],
    ['ß!', 'ß'],
    ['Ø\u200dx', 'Ø\u200d'],
    ['日本', '日'],
  ])('the first character of %j is %j', (text, first) => {
    expect(StringUtil.getFirstChar(text)).toBe(first);
  });

  it('keeps a first character made of several code units whole', () => {
    // The thumb and its skin tone are two surrogate pairs, four code units in all; cutting by
    // index would lose the tone or split a pair.
    expect(StringUtil.getFirstChar('👍🏽 ok')).toBe('👍🏽');
    expect(StringUtil.toCamelCase('éclair')).toBe('Éclair');
    expect(StringUtil.toCamelCase('👨‍👩‍👧 family')).toBe('👨‍👩‍👧 family');
  });

  it('splits names and addresses', () => {
    expect(StringUtil.getFirstName('Alex Morgan')).toBe('Alex');
    expect(StringUtil.getFirstWord('')).toBe('');
    expect(StringUtil.getMailId('alex@vantrel.example')).toBe('alex');
    expect(StringUtil.zeroToBlank('0')).toBe('');
    expect(StringUtil.toPhoneCode('1')).toBe('+1');
    expect(StringUtil.parseImageLink('see [image: x.png]')).toBe('...');
  });

  // Each rejected row breaks one rule: no capital, seven characters instead of eight, no special
  // character. The backtick row shows that it counts as special.
  it.each([
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['Abcde1!', false],
    ['Abcdef1`', true],
    ['Abcdefg1', false],
  ])('isValidPassword(%j) is %s', (text, valid) => {
    expect(StringUtil.isValidPassword(text)).toBe(valid);
  });

  // Blanks around the address are tolerated but a blank inside an unquoted name is not, and a
  // domain without a dot fails unless it is a bracketed IP address.
  it.each([
    [' alex@vantrel.example ', true],
    ['"quoted name"@x.org', true],
    ['a@[10.0.0.1]', true],
    ['a@nowhere', false],
    ['a b@x.org', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(StringUtil.isValidEmail(text)).toBe(valid);
  });

  it('reads names of letters only', () => {
    expect(StringUtil.isValidName('Alex')).toBe(true);
    expect(StringUtil.isValidName('Al3x')).toBe(false);
    expect(StringUtil.isValidName('')).toBe(false);
  });

  it('decodes base64 as UTF-8 and fails on bad input', () => {
    // btoa takes only characters up to 255, so the text is first turned into UTF-8 bytes, one
    // character per byte. 'grüß' becomes six bytes, and a decoder reading them one by one would
    // give six characters instead of four.
    expect(StringUtil.decodeBase64(btoa(String.fromCharCode(...new TextEncoder().encode('grüß'))))).toBe(
      'grüß',
    );
    expect(() => StringUtil.decodeBase64('!!')).toThrow();
  });
});

describe('StringUtil previews', () => {
  // The second input needs two passes: the first turns the entities into <b>bold</b> text, the
  // second removes those tags.
  it('takes the text of HTML, markup that came escaped included', () => {
    expect(StringUtil.parseHtmlString('<p>Hi <b>there</b></p>')).toBe('Hi there');
    expect(StringUtil.parseHtmlString('&lt;b&gt;bold&lt;/b&gt; text')).toBe('bold text');
  });

  it('gives plain text the same text the parser gives, without parsing it', () => {
    // The expected text comes from the parser itself, run twice, because it alters even plain
    // text: white space before the first content is dropped and CR LF becomes LF.
    const parsed = (text: string) => {
      const first = new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
      return new DOMParser().parseFromString(first, 'text/html').documentElement.textContent ?? '';
    };
    for (const text of [
      'Hi there',
      ' leading space',
      '\nleading line',
      'trailing  ',
      'a\r\nb',
      'x > y',
      'Tom & Jo',
    ])
      expect(StringUtil.parseHtmlString(text), JSON.stringify(text)).toBe(parsed(text));
  });

  // The line break inside the first insert becomes a blank and the empty insert adds nothing. Text
  // that merely contains the word insert is not taken for a document.
  it('flattens a rich-text document and leaves anything else alone', () => {
    expect(StringUtil.parseAppFormatData('[{"insert":"Hello\\n"},{"insert":""},{"insert":"world"}]')).toBe(
      'Hello world',
    );
    expect(StringUtil.parseAppFormatData('plain text')).toBe('plain text');
    expect(StringUtil.parseAppFormatData('insert this, not JSON')).toBe('insert this, not JSON');
  });

  it('wraps a mail body in a page with the scale its markup asks for', () => {
    const div = StringUtil.formattedHTML('<div>x</div>');
    // The closing quote is part of the check, so a scale such as 0.65 would not match.
    expect(div).toContain('initial-scale=0.6"');
    expect(div).toMatch(/^<!DOCTYPE html><html lang="en">/);
    expect(div).toContain('<body><div><div>x</div></div></body>');
    const page = StringUtil.formattedHTML('<html>x</html>');
    expect(page).toContain('initial-scale=0.70');
    expect(page).toContain('Roboto+Mono');
  });
});

describe('dates and sizes', () => {
  // Noon and midnight are the telling cases: 12:30 must become PM and 00:05 must become 12:05 AM.
  it('reads service times as 24-hour', () => {
    expect(StringUtil.getFormattedDateTime('2024-03-05 12:30:00', 'dd MMM yyyy')).toBe(
      '05 Mar 2024 12:30 PM',
    );
    expect(StringUtil.getFormattedTime('2024-03-05 00:05:00')).toBe('12:05 AM');
    expect(StringUtil.getFormattedDateTime('yesterday', 'dd MMM yyyy')).toBe('yesterday');
    expect(StringUtil.getFormattedDate('', 'dd')).toBe('');
  });

  it('reads ISO dates', () => {
    // The expected hour is the one written in the text, so shifting it to a local zone with an
    // offset would fail here.
    expect(StringUtil.getDateFromStringDate('2024-03-05T10:00:00Z', 'dd MMM yyyy HH:mm')).toBe(
      '05 Mar 2024 10:00',
    );
    expect(StringUtil.getDateFromStringDate('2024-03-05', 'dd/MM/yyyy')).toBe('05/03/2024');
    expect(StringUtil.getDateFromStringDate('soon', 'dd')).toBe('soon');
    expect(StringUtil.getDateTimeFromStringDate('')).toBeNull();
  });

  it('formats a time of day in the device style', () => {
    expect(StringUtil.to12HourTimeFormat('13:05', false)).toBe('1:05 PM');
    expect(StringUtil.to12HourTimeFormat('13:05', true)).toBe('13:05');
    expect(StringUtil.to12HourTimeFormat('13', false)).toBe('');
    expect(StringUtil.to12HourTimeFormat('ab:cd', false)).toBe('');
  });

  it('stamps alerts by how far back they are', () => {
    // Months count from zero, so this is 5 March 2024, 18:00. Passing it in keeps the results
    // independent of the real clock: the same day gives a time, the same year a month and day, an
    // earlier year adds the year.
    const now = new Date(2024, 2, 5, 18, 0, 0);
    expect(StringUtil.notificationDateTime('2024-03-05 09:15:00', now)).toBe('09:15 AM');
    expect(StringUtil.notificationDateTime('2024-01-20 09:15:00', now)).toBe('Jan 20');
    expect(StringUtil.notificationDateTime('2023-03-05 09:15:00', now)).toBe('Mar 05 2023');
  });

  it('formats a date, or gives the pattern back when it cannot', () => {
    expect(DateTimeUtil.getDateFromDateTime(null, 'dd')).toBe('');
    expect(DateTimeUtil.getDateFromDateTime(new Date(2024, 0, 2), 'dd-MM-yyyy')).toBe('02-01-2024');
    expect(DateTimeUtil.getDateFromDateTime(new Date(2024, 0, 2), 'bogus pattern')).toBe('bogus pattern');
  });

  // Units step by 1000, and the unit is chosen before rounding: 999,999 is still below a million,
  // so it is shown as 999.999 KB rounded to 1000.00 KB.
  it.each([
    [999_999, '1000.00 KB'],
    [1_000_000, '1.00 MB'],
    [1_500, '1.50 KB'],
  ])('fileSize(%d) is %s', (bytes, text) => {
    expect(IntegerUtil.fileSize(bytes)).toBe(text);
  });
});
