// The reading screen's pure helpers: constructEmailData, mailDetailsResult, triageResult and openMailLink.
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../locator';
import { AppUserOld } from '../../../../core/models/AppUserOld';
import { MailItemModel } from '../../../../core/models/MailItemModel';
import { MailOperations } from '../../../../core/models/MailOperations';
import { FakeUrlLauncher } from '../../../../platform/urlLauncher/FakeUrlLauncher';
import { urlLauncher } from '../../../../platform/urlLauncher/urlLauncher';
import { constructEmailData } from './constructEmailData';
import { mailDetailsResult, triageResult } from '../../../../core/viewmodel/reading/mailDetailsResult';
import { launchableLink, openMailLink } from './openMailLink';

// The registry is shared between tests, so each one starts from an empty registry with a newly
// built user on which no login is set.
beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
});

const mail = (json: Record<string, unknown>) => MailItemModel.fromJson(json);

describe('constructEmailData', () => {
  // With a single message the last one is also the first, so taking everything before it leaves an
  // empty list.
  it('a mail without a thread is the "mail", with no "threads"', () => {
    const json = constructEmailData([
      mail({
        id: 1,
        mailTitle: 'Title',
        mailFrom: { name: 'Ann Lee', emailId: 'ann@x.org', contactLogo: 'https://p/a.png' },
        htmlBodyMail: '<p>Hi</p>',
      }),
    ]).toJson();
    expect(json.threads).toEqual([]);
    // The page's "subject" carries the sender's name, not the mail title, which is 'Title' here.
    expect(json.mail).toMatchObject({
      avatar: 'https://p/a.png',
      subject: 'Ann Lee',
      sender: { name: 'Ann Lee', email: 'ann@x.org' },
      body: '<p>Hi</p>',
    });
    // Comparing the key list also fixes the order in which the payload writes its fields, so
    // moving one of them fails this test.
    expect(Object.keys(json.mail!)).toEqual([
      'avatar',
      'sender',
      'subject',
      'receiver',
      'cc',
      'bcc',
      'attachments',
      'date',
      'day',
      'body',
    ]);
  });

  it('the last of the thread becomes "mail"; the opened mail leads "threads"', () => {
    const thread = ['1', '2', '3'].map((id) =>
      mail({ id, mailFrom: { name: `S${id}`, emailId: `s${id}@x.org` } }),
    );
    const json = constructEmailData(thread).toJson();
    expect(json.mail?.subject).toBe('S3');
    expect(json.threads.map((t) => t.subject)).toEqual(['S1', 'S2']);
    // An empty thread has no last message; the payload then carries null instead of a missing
    // "mail" key.
    expect(constructEmailData([]).toJson()).toEqual({ mail: null, threads: [] });
  });

  it('parties, attachments with their MIME types, and a mail without a sender', () => {
    const json = constructEmailData([
      mail({
        id: 1,
        mailTo: [{ name: 'To One', emailId: 'to1@x.org' }],
        mailCC: [{ name: '', emailId: 'cc@x.org' }],
        mailBCC: [{ name: 'Bcc', emailId: 'b@x.org' }],
        attachments: [
          { id: 5, url: 'https://f/a.pdf', name: 'a.pdf', fileExtension: 'pdf' },
          { id: 6, url: 'https://f/b.q', name: 'b.q', fileExtension: 'qqq' },
          { id: 7, url: 'https://f/c', name: 'c', fileExtension: 'archive.PNG' },
          { id: 8, url: 'https://f/d', name: 'invoice\u202efdp.apk', fileExtension: 'pdf' },
        ],
      }),
    ]).toJson();
    expect(json.mail?.receiver).toEqual([{ name: 'To One', email: 'to1@x.org' }]);
    // A party without a name is shown by the part of its address before "@".
    expect(json.mail?.cc).toEqual([{ name: 'cc', email: 'cc@x.org' }]);
    expect(json.mail?.bcc).toEqual([{ name: 'Bcc', email: 'b@x.org' }]);
    // Numeric ids arrive as strings. The type follows the fileExtension field and not the file
    // name: 'archive.PNG' gives image/png in spite of its prefix and capitals, an unknown 'qqq'
    // gives null, and the last file stays a PDF type although its name ends in "apk".
    expect(json.mail?.attachments.map((a) => [a.attachmentId, a.mimeType])).toEqual([
      ['5', 'application/pdf'],
      ['6', null],
      ['7', 'image/png'],
      ['8', 'application/pdf'],
    ]);
    // Names reach the page without the controls that would show "invoicekpa.pdf".
    expect(json.mail?.attachments.map((a) => a.name)).toEqual(['a.pdf', 'b.q', 'c', 'invoicefdp.apk']);
    // No mailFrom was given, so the sender is an unnamed party with empty texts rather than null.
    expect(json.mail?.sender).toEqual({ name: '', email: '' });
    expect(json.mail?.subject).toBe('');
  });
});

describe('mailDetailsResult', () => {
  // Builds one input from three sources: what the user did goes into the operations, the mail's
  // state at closing into the flags, and the remaining inputs into extra, which is spread last and
  // so overrides the false defaults.
  const outcome = (over: Partial<MailOperations>, flags: Record<string, boolean> = {}, extra = {}) => {
    const m = mail({ id: 1, ...flags });
    const operations = Object.assign(new MailOperations(), over);
    return mailDetailsResult({
      mail: m,
      operations,
      isAccepted: false,
      shouldDeleteThisMailItem: false,
      refreshFlag: false,
      ...extra,
    });
  };

  // All three flags are true here, yet a missing mail outranks them and no result is given.
  it('nothing fetched gives no result', () => {
    expect(
      mailDetailsResult({
        mail: undefined,
        operations: new MailOperations(),
        isAccepted: true,
        shouldDeleteThisMailItem: true,
        refreshFlag: true,
      }),
    ).toBeUndefined();
  });

  // Columns are the operations, the mail flags, the other inputs and the expected fields. Block,
  // spam and fraud operations remove the row only if the flag is set at the end, so blocking gives
  // true and unblocking false. Unread likewise needs both the read operation and the flag.
  // Accepting removes the row without asking for a reload.
  it.each([
    [
      'no action',
      {},
      {},
      {},
      { isStarred: true, unreadMail: false, shouldDeleteThisMailItem: false, refresh: false },
    ],
    ['marked unread', { readOperation: true }, { unreadMail: true }, {}, { unreadMail: true }],
    ['unread but no read action', {}, { unreadMail: true }, {}, { unreadMail: false }],
    ['deleted', { trashOperation: true }, {}, {}, { shouldDeleteThisMailItem: true }],
    ['snoozed', { snoozedOperation: true }, {}, {}, { shouldDeleteThisMailItem: true }],
    ['blocked', { blockOperation: true }, { isBlock: true }, {}, { shouldDeleteThisMailItem: true }],
    ['unblocked', { blockOperation: true }, { isBlock: false }, {}, { shouldDeleteThisMailItem: false }],
    [
      'spam reported',
      { reportSpamOperation: true },
      { isSpamMail: true },
      {},
      { shouldDeleteThisMailItem: true },
    ],
    [
      'fraud withdrawn',
      { reportFraudOperation: true },
      { isFraudMail: false },
      {},
      { shouldDeleteThisMailItem: false },
    ],
    ['accepted', {}, {}, { isAccepted: true }, { shouldDeleteThisMailItem: true, refresh: false }],
    ['declined', {}, {}, { shouldDeleteThisMailItem: true }, { shouldDeleteThisMailItem: true }],
    ['unsubscribed', { unsubscribedOperation: true }, { isUnsubscribed: true }, {}, { refresh: true }],
    ['draft rewritten', {}, {}, { refreshFlag: true }, { refresh: true }],
  ])('%s', (_n, ops, flags, extra, expected) => {
    // The star is on by default, and a row's own flags are spread after it, so they could override
    // it.
    const result = outcome(ops, { isStarred: true, ...flags }, extra);
    // Only the fields a row names are compared, along with an empty snooze time that holds for
    // each row, even the snoozed one.
    expect(result).toMatchObject({ snoozeTime: '', ...expected });
    // The loose match above would let an extra or missing field pass, so the full key list is
    // checked here, order included.
    expect(Object.keys(result!)).toEqual([
      'isStarred',
      'snoozeTime',
      'unreadMail',
      'shouldDeleteThisMailItem',
      'refresh',
    ]);
  });

  // Unlike the result above, this one takes the mail alone; refresh is true although no operation
  // is passed in.
  it('the triage map always asks for a reload', () => {
    expect(triageResult(mail({ id: 1, isStarred: true }))).toEqual({
      isStarred: true,
      snoozeTime: '',
      unreadMail: false,
      shouldDeleteThisMailItem: false,
      refresh: true,
    });
  });
});

describe('mail links', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:ann@example.org?subject=Hi', 'mailto:ann@example.org?subject=Hi'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,x', null],
    ['tel:+123', null],
    ['about:blank', null],
    ['not a url', null],
  ])('%s → %s', (input, expected) => {
    expect(launchableLink(input)).toBe(expected);
  });

  it('only launchable addresses reach the launcher', async () => {
    const fake = new FakeUrlLauncher();
    // The launcher sits in a shared holder, so the fake replaces it for openMailLink too and is
    // taken out again at the end of the test.
    urlLauncher.set(fake);
    await openMailLink('javascript:alert(1)');
    await openMailLink('https://example.org/x');
    // From here the launcher says it cannot open anything, so the third link passes the scheme
    // check but is still not recorded as opened.
    fake.canOpen = false;
    await openMailLink('https://example.org/y');
    // One entry remains out of three calls: the first was stopped by its scheme, the last by the
    // launcher's refusal, and neither made the awaited call throw.
    expect(fake.opened).toEqual(['https://example.org/x']);
    urlLauncher.reset();
  });
});
