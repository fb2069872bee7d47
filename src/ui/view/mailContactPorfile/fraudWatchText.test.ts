/*
 * Pins down three text helpers with tables of input and expected output, with empty and undefined
 * input among the rows.
 */
import { describe, expect, it } from 'vitest';
import { _generateReportedEmail, _isSingular, _showValue } from './fraudWatchText';

describe('fraud-watch texts', () => {
  // An address with two @ signs splits into three parts, of which only the second is kept as the
  // domain.
  it.each([
    ['kara.jensen@fjordmail.example', 'k...@fjordmail.example'],
    ['no-at-sign', ''],
    ['a@b.example@c.example', 'a...@b.example'],
    ['', ''],
    ['@only.example', ''],
    [undefined, ''],
  ])('masks %j as %j', (address, masked) => {
    expect(_generateReportedEmail(address)).toBe(masked);
  });

  it.each([
    ['1', 'Time', '1 Time'],
    ['3', 'Times', '3 Times'],
    ['0', 'Time', '----'],
    ['', 'Time', '----'],
    [undefined, '', '----'],
    ['Low', '', 'Low'],
  ])('shows %j with %j as %j', (text, unit, shown) => {
    expect(_showValue(text, unit)).toBe(shown);
  });

  // "1.5" is above 1 as a number yet counts as singular, since the comparison sees what
  // StringUtil.toInt makes of the text.
  it.each([
    ['1', true],
    ['0', true],
    ['', true],
    ['1.5', true],
    ['2', false],
    ['12', false],
  ])('counts %j as singular: %j', (text, singular) => {
    expect(_isSingular(text)).toBe(singular);
  });
});
