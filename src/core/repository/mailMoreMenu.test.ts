/*
 * Checks which rows the more-options sheet offers for a mail and a folder, and how they are
 * titled. Each test starts from a neutral mail, changes only the flags it is about, and compares
 * complete rows or selected columns. Together they pin the order of the decisions: the Sent folder
 * first, then the unsubscribed sender, then the block, spam and fraud flags.
 */
import { describe, expect, it } from 'vitest';
import { mailMoreMenu, type MoreMenuMail } from './mailMoreMenu';
import { MailBox } from '../enum/MailBox';
import { MailMenuAction } from '../enum/MailMenuAction';

/**
 * All flags are off by default; the spread comes last so that a test's own values win.
 */
const mail = (over: Partial<MoreMenuMail> = {}): MoreMenuMail => ({
  mailFrom: { name: 'Eve Stone' },
  isUnsubscribed: false,
  isBlock: false,
  isSpamMail: false,
  isFraudMail: false,
  ...over,
});
/**
 * Leaves the icon out of the comparison; the last test covers it.
 */
const rows = (m: MoreMenuMail, box = MailBox.PRIMARY) =>
  mailMoreMenu(m, box).map((r) => [r.menuId, r.title, r.isDisabled]);

describe('mailMoreMenu', () => {
  // Both flags are set on purpose: if the unsubscribed check ran before the folder check, this
  // would return Subscribe instead.
  it('offers only the disabled download row in Sent, whatever the sender state', () => {
    expect(rows(mail({ isUnsubscribed: true, isBlock: true }), MailBox.SEND)).toEqual([
      [MailMenuAction.DOWNLOAD_EMAIL, 'Download email', true],
    ]);
  });

  it.each([MailBox.PRIMARY, MailBox.TRIAGE, MailBox.SPAM])(
    'offers only Subscribe for an unsubscribed sender in %s',
    (box) => {
      expect(rows(mail({ isUnsubscribed: true }), box)).toEqual([
        [MailMenuAction.SUBSCRIBE, 'Subscribe', false],
      ]);
    },
  );

  it('names the sender in six rows and follows the block, spam and fraud flags', () => {
    // Two flags are on and fraud is off, so rows three and four show the undo action while row
    // five still shows the reporting one. "Eve Stone" is cut at the first space, giving "Eve".
    expect(rows(mail({ isBlock: true, isSpamMail: true }))).toEqual([
      [MailMenuAction.DOWNLOAD_EMAIL, 'Download email', true],
      [MailMenuAction.UNSUBSCRIBE, 'Unsubscribe', false],
      [MailMenuAction.UNBLOCK, 'Unblock - Eve', false],
      [MailMenuAction.REPORT_NOT_SPAM, 'Not Spam - Eve', false],
      [MailMenuAction.SUSPECTED_FRAUD, 'Suspected fraud - Eve', false],
      [MailMenuAction.REPORT_MISINFORMATION, 'Misinformation by Eve', false],
    ]);
    // The slice takes indexes 2 to 4, the three rows that depend on flags, here with only fraud
    // switched.
    expect(
      rows(mail({ isFraudMail: true }))
        .slice(2, 5)
        .map((r) => r[0]),
    ).toEqual([MailMenuAction.BLOCK, MailMenuAction.REPORT_AS_SPAM, MailMenuAction.REPORT_NOT_FRAUD]);
  });

  it('ends the named rows after their separator when the sender has no name or no record', () => {
    // An empty name and a missing sender must end in the same titles; the trailing space stays,
    // and "undefined" must not appear in the text.
    for (const m of [mail({ mailFrom: { name: '' } }), mail({ mailFrom: undefined })]) {
      const titles = mailMoreMenu(m, MailBox.PRIMARY).map((r) => r.title);
      expect(titles[2]).toBe('Block - ');
      expect(titles[5]).toBe('Misinformation by ');
    }
  });

  it('gives every row its icon', () => {
    expect(mailMoreMenu(mail(), MailBox.PRIMARY).map((r) => r.icon)).toEqual([
      'file_download',
      'unsubscribe',
      'block',
      'bug_report',
      'report',
      'perm_device_info',
    ]);
  });
});
