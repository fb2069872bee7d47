import { PexoLimit } from '../../repository/pexoLimits';

/** What a rule sheet holds while it is edited; the option texts are the stored values. */
export type RuleForm = { readStatus: string; starredStatus: string; days: string; limit: number };

export type RuleField = keyof RuleForm;

export const READ_OPTIONS = ['Read', 'Unread'];
export const STARRED_OPTIONS = ['is Starred', 'Not Starred'];
export const DAY_OPTIONS = ['1 Day', '7 Days', '30 Days'];

export const EMPTY_RULE_FORM: RuleForm = { readStatus: '', starredStatus: '', days: '', limit: 0 };

/** The form of a stored rule; a missing rule gives the empty form. */
export function ruleFormOf(
  rule: { readStatus: boolean; starredStatus: boolean; actionTime?: number; pexoLimit?: number } | undefined,
): RuleForm {
  if (!rule) return { ...EMPTY_RULE_FORM };
  const t = rule.actionTime;
  return {
    readStatus: rule.readStatus ? 'Read' : 'Unread',
    starredStatus: rule.starredStatus ? 'is Starred' : 'Not Starred',
    // A rule without days opens with the days field empty, so it must be chosen again.
    days: t === undefined ? '' : `${t}${t <= 1 ? ' Day' : ' Days'}`,
    limit: rule.pexoLimit ?? 0,
  };
}

/** The first failing check, in field order; the limit is checked only where the sheet has one. */
export function firstRuleError(
  form: RuleForm,
  withLimit: boolean,
): { field: RuleField; message: string } | null {
  if (!form.readStatus) return { field: 'readStatus', message: 'Please select read status!' };
  if (!form.starredStatus) return { field: 'starredStatus', message: 'Please select starred status!' };
  if (!form.days) return { field: 'days', message: 'Please select after!' };
  if (withLimit && form.limit === 0) return { field: 'limit', message: 'Please select PexoLimit!' };
  return null;
}

/** The values a valid form sends. */
export function ruleRequest(form: RuleForm) {
  return {
    actionDays: form.days.split(' ')[0],
    pexoLimit: String(form.limit),
    readStatus: form.readStatus === 'Read',
    starredStatus: form.starredStatus === 'is Starred',
  };
}

/** The limit field's text in the rule and bypass sheets: empty for none (the hint shows). */
export function getPexoLimitText(limit: number): string {
  if (limit === 0) return '';
  return `${limit === PexoLimit.UNLIMITED ? 'Unlimited' : String(limit)} Pexo/Email per month`;
}
