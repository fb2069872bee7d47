/*
 * Pins down the display rules of mail rows and opened mails: dates, party labels, plain body text
 * and the snooze offer. The party labels depend on the signed-in user, which the rules look up in
 * the registry, so each test starts with a fresh registry holding one known login. The date rows
 * pass a fixed current time instead, which keeps them independent of the day they run on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../locator';
import { MailBox } from '../../../../core/enum/MailBox';
import { AppUserOld } from '../../../../core/models/AppUserOld';
import { MailContactModel } from '../../../../core/models/MailContactModel';
import { MailItemModel } from '../../../../core/models/MailItemModel';
import {
  getRawMailBody,
  getRecipientDetails,
  mailDateTime,
  mailFullDateTime,
  mailRecipientsWithMe,
  showSnoozeAction,
} from './mailDisplayRules';
import { mailerName } from './mailRowText';

beforeEach(() => {
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  registry.registerLazySingleton(AppUserOld, () => user);
});

const party = (name: string, emailId: string) => new MailContactModel({ name, emailId });

describe('mail dates', () => {
  // Months count from zero here, so 11 is December, matching the "2026-12-21" texts below.
  const now = new Date(2026, 11, 21, 18, 0, 0);
  // A text that does not parse comes back unchanged. For "2026-02-30" the Date constructor would
  // roll over to 2 March; the month no longer matches, so the parser gives null and the row shows
  // the original text.
  it.each([
    ['today 15:05', '2026-12-21 15:05:00', '03:05 PM'],
    ['today at half past noon (24-hour service clock)', '2026-12-21 12:30:00', '12:30 PM'],
    ['today just after midnight', '2026-12-21 00:10:00', '12:10 AM'],
    ['7 March this year', '2026-03-07 09:00:00', 'Mar 07'],
    ['7 March of an earlier year', '2024-03-07 09:00:00', 'Mar 07 2024'],
    ['an empty text', '', ''],
    ['a text that is no date', 'yesterday', 'yesterday'],
    ['an impossible day', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
  ])('row date of %s', (_, text, shown) => expect(mailDateTime(text, now)).toBe(shown));

  it('full date of an opened mail', () => {
    expect(mailFullDateTime('2026-12-21 12:30:00')).toBe('Dec 21 2026 12:30 PM');
    expect(mailFullDateTime('')).toBe('');
    expect(mailFullDateTime('soon')).toBe('soon');
  });
});

describe('recipients', () => {
  it('labels the user as me, whatever the letter case, and others by first name or address', () => {
    expect(getRecipientDetails(party('Alex Morgan', 'Alex.Morgan@Vantrel.example'))).toBe('me');
    expect(getRecipientDetails(party('Ann Lee', 'ann@x.org'))).toBe('Ann');
    // With no name the label falls back to the part of the address before "@".
    expect(getRecipientDetails(new MailContactModel({ name: '', emailId: 'ann@x.org' }))).toBe('ann');
  });

  it('joins To, Cc and Bcc without a trailing comma', () => {
    expect(
      mailRecipientsWithMe(
        [party('Ann Lee', 'ann@x.org'), party('A', 'alex.morgan@vantrel.example')],
        [],
        [],
      ),
    ).toBe('Ann, me');
    // The line is built as "Bob, Cy, ", trimmed to "Bob, Cy," and then loses its last character.
    // With no parties it stays empty, since the cut needs at least two characters.
    expect(mailRecipientsWithMe([], [party('Bob', 'b@x')], [party('Cy Z', 'c@x')])).toBe('Bob, Cy');
    expect(mailRecipientsWithMe([], [], [])).toBe('');
  });
});

describe('bodies and offers', () => {
  it('reads the plain text of a rich-text body', () => {
    // Each newline turns into a space, so "Hi\n" and "you\n" join to "Hi you " and the trailing
    // space stays.
    expect(getRawMailBody('[{"insert":"Hi\\n"},{"insert":"you\\n"}]')).toBe('Hi you ');
    expect(getRawMailBody('plain words')).toBe('plain words');
    // This text begins like a JSON array but fails to parse, so it reaches the fallback, where the
    // "[image:" prefix yields an empty text instead of the body.
    expect(getRawMailBody('[image: x.png]')).toBe('');
    expect(getRawMailBody(undefined)).toBe('');
  });

  // The first three rows are refused by folder alone. Trash and Spam are not refused as folders:
  // there the block or spam flag on the mail decides.
  it.each([
    [MailBox.TRIAGE, {}, false],
    [MailBox.SEND, {}, false],
    [MailBox.DRAFT, {}, false],
    [MailBox.PRIMARY, { isFraudMail: true }, false],
    [MailBox.TRASH, { isBlock: true }, false],
    [MailBox.SPAM, { isSpamMail: true }, false],
    [MailBox.PRIMARY, { isSnooze: true }, true],
  ])('snooze offer in %s for %o is %s', (box, flags, offered) => {
    expect(showSnoozeAction(box, Object.assign(new MailItemModel(), flags))).toBe(offered);
  });
});

describe('row party text', () => {
  const mail = (json: Record<string, unknown>) => MailItemModel.fromJson({ id: 1, ...json });
  // Sent rows list recipients by first name and cut the final two characters, so "Ann, Bob, "
  // becomes "Ann, Bob". Only a sender's name is recapitalised, which turns "eve stone" into "Eve".
  it.each([
    ['a draft', MailBox.DRAFT, mail({ mailFrom: { name: 'Alex', emailId: 'a@x' } }), 'Draft'],
    [
      'a sent mail to two',
      MailBox.SEND,
      mail({
        mailTo: [
          { name: 'Ann Lee', emailId: 'a@x' },
          { name: 'Bob', emailId: 'b@x' },
        ],
      }),
      'Ann, Bob',
    ],
    [
      'a sent mail to a bare address',
      MailBox.SEND,
      mail({ mailTo: [{ name: '', emailId: 'x@y.org' }] }),
      'x',
    ],
    [
      'a sender in lower case',
      MailBox.PRIMARY,
      mail({ mailFrom: { name: 'eve stone', emailId: 'e@x' } }),
      'Eve',
    ],
    ['no sender', MailBox.PRIMARY, mail({}), ''],
  ])('%s', (_, box, m, text) => expect(mailerName(m, box)).toBe(text));
});
