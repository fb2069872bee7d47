/*
 * Checks the pure functions behind a rule sheet: a stored rule becomes form texts, the form is
 * checked field by field, and its texts become request values. Plain objects suffice, with no view
 * model or host.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_RULE_FORM, firstRuleError, getPexoLimitText, ruleFormOf, ruleRequest } from './ruleForm';

describe('rule sheet form', () => {
  it.each([
    [1, '1 Day'],
    [7, '7 Days'],
    [30, '30 Days'],
  ])('stored days %i open as "%s"', (actionTime, days) => {
    // Only 1 takes the singular here; ruleRequest later reads the number before the space.
    expect(ruleFormOf({ readStatus: true, starredStatus: false, actionTime }).days).toBe(days);
  });

  it('reports only the first missing choice, and the limit only where the sheet has one', () => {
    expect(firstRuleError(EMPTY_RULE_FORM, true)?.message).toBe('Please select read status!');
    // Limit 0 counts as not chosen, so this form fails only when withLimit is true.
    const chosen = { readStatus: 'Read', starredStatus: 'Not Starred', days: '7 Days', limit: 0 };
    expect(firstRuleError({ ...chosen, starredStatus: '' }, true)?.message).toBe(
      'Please select starred status!',
    );
    expect(firstRuleError({ ...chosen, days: '' }, false)?.message).toBe('Please select after!');
    expect(firstRuleError(chosen, true)).toEqual({ field: 'limit', message: 'Please select PexoLimit!' });
    expect(firstRuleError(chosen, false)).toBeNull();
  });

  it('sends a stored unlimited rule back as it was', () => {
    // Days go from 7 to "7 Days" and back to "7"; the limit stays -9999 until it becomes text.
    const form = ruleFormOf({ readStatus: true, starredStatus: false, actionTime: 7, pexoLimit: -9999 });
    expect(getPexoLimitText(form.limit)).toBe('Unlimited Pexo/Email per month');
    expect(ruleRequest(form)).toEqual({
      actionDays: '7',
      pexoLimit: '-9999',
      readStatus: true,
      starredStatus: false,
    });
  });

  it.each([
    [0, ''],
    [1, '1 Pexo/Email per month'],
  ])('limit %i reads "%s"', (limit, text) => {
    expect(getPexoLimitText(limit)).toBe(text);
  });
});
