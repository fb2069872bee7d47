/*
 * Turns the auto-triage settings into the four entries of a menu, in fixed order. Each entry pairs
 * fixed texts and an action with a flag that is true while nothing is set up and a status text.
 * The bypass entry derives both from a count, the other three from whether their rule exists, with
 * the rule's text built by one shared formatter.
 */
import { AutoTriageAction } from '../enum/AutoTriageAction';
import { AutoTriageMenu } from '../models/AutoTriageMenu';
import type { AutoTriageSettings, DeclineMailSetting } from '../models/AutoTriageSettings';

/**
 * Builds one line from a rule, for example true, 3, false gives "Read, 3 Days,  Not starred", with
 * two spaces before the last part. An undefined time leaves the number out but keeps "Days", while
 * 0 is printed as "0 Days".
 */
export function autoTriageStatus(
  readStatus: boolean,
  actionTime: number | undefined,
  starredStatus: boolean,
): string {
  return `${readStatus ? 'Read' : 'Unread'}, ${actionTime ?? ''} Days,  ${starredStatus ? 'is starred' : 'Not starred'}`;
}

/**
 * A missing rule gives an empty text, so the formatter never runs without a rule.
 */
const ruleStatus = (rule: DeclineMailSetting | undefined): string =>
  rule ? autoTriageStatus(rule.readStatus, rule.actionTime, rule.starredStatus) : '';

export function autoTriageMenu(settings: AutoTriageSettings): AutoTriageMenu[] {
  // A missing count is treated as 0, which makes the entry's flag true and its status "0
  // generated".
  const count = settings.generatedTriageBypass ?? 0;
  return [
    new AutoTriageMenu(
      'Triage-Bypass',
      'Need to have an email address bypass the triage folder? Generate and send a triage by-pass code and all future emails from the email address will land in your primary folder.',
      count === 0,
      `${count} generated`,
      'See all list',
      AutoTriageAction.TRIAGE_BYPASS,
    ),
    new AutoTriageMenu(
      'Auto Assign Limit',
      'With auto-assign-limit, you have the chance to automatically triage an email address by setting rules that allows an email limit per month to be set and the email added to your contact list.',
      !settings.autoAssignSetting,
      ruleStatus(settings.autoAssignSetting),
      '',
      AutoTriageAction.AUTO_ASSIGN_LIMIT,
    ),
    new AutoTriageMenu(
      'Decline email address',
      'Declining an email will ensure that this email does not show up in your triage folder in the future nor your primary folder, allowing you to focus on interested email address. You can undo this by visiting Security & Block.',
      !settings.declineMailSetting,
      ruleStatus(settings.declineMailSetting),
      '',
      AutoTriageAction.DECLINE_MAIL,
    ),
    new AutoTriageMenu(
      'Delete email',
      'Maybe you want to keep reading emails from an email address in the triage folder, you can simply choose to delete the emails from the triage based on the rule you set here.',
      !settings.deleteMailSetting,
      ruleStatus(settings.deleteMailSetting),
      '',
      AutoTriageAction.DELETE_MAIL,
    ),
  ];
}
