/*
 * Checks how service JSON becomes mail, contact, counter and attachment records, and how folder
 * codes map to folders and titles. Mail cases go through MailItemModel.fromJson, which builds
 * contacts and attachments with their own readers, so a change in those readers can fail a mail
 * test as well. Several cases pin the partial-read rule: a mistyped value ends the reading, and
 * the fields read earlier survive. Others pin what a listed mail gives up to stay small while its
 * row still shows the same.
 */
import { describe, expect, it } from 'vitest';
import { mailBoxTitle, mailTypeToMailBox, inboxTitle, mailBoxCode, MailBox } from '../enum/MailBox';
import { AttachFileData } from './AttachFileData';
import { MailContactModel } from './MailContactModel';
import { MailCountModel } from './MailCountModel';
import { MailItemModel } from './MailItemModel';

describe('MailItemModel.fromJson', () => {
  it('reads a mail holding only an id with every default', () => {
    const m = MailItemModel.fromJson({ id: 42 });
    expect(m.id).toBe('42');
    expect(m.mailFrom).toBeUndefined();
    expect([m.mailTo, m.mailCC, m.mailBCC, m.attachments]).toEqual([[], [], [], []]);
    expect([m.mailTitle, m.plainTitle, m.bodyPreview, m.newLocalTime]).toEqual(['', '', '', '']);
    expect([m.unreadMail, m.isStarred, m.hasAnyAttachment, m.isSelected]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('reads a full mail: parties, attachments, flags, derived texts and times', () => {
    const m = MailItemModel.fromJson({
      id: '7',
      mailFrom: { contactId: 3, contactLogo: 'http://x/a.png', name: 'Ann Lee', emailId: 'ann@x.org' },
      mailTo: [null, {}, { name: ' ', emailId: 'bob@y.org' }],
      mailTitle: 'Hello &amp; <b>welcome</b>',
      mailBody: '[{"insert":"Hi\\n"},{"insert":"you\\n"}]',
      hasAnyAttachment: true,
      attachments: [{ id: 12, url: 'http://x/f.pdf', name: 'f.pdf', fileExtension: 'pdf' }],
      mailTypeValue: '3',
      user_id: 101,
      unreadMail: true,
      isStarred: true,
      'New Local Time': '2026-03-07 12:30:00',
    });
    expect(m.mailFrom).toMatchObject({ contactId: 3, name: 'Ann Lee', emailId: 'ann@x.org' });
    // Null and {} are dropped before any contact is built. The third entry has a blank name, so
    // the part of its address before the @ stands in.
    expect(m.mailTo.map((p) => p.name)).toEqual(['bob']);
    expect(m.plainTitle).toBe('Hello & welcome');
    // The two inserts "Hi\n" and "you\n" must come out as one line, with the inner break turned
    // into a space and the last one trimmed.
    expect(m.bodyPreview).toBe('Hi you');
    expect(m.attachments[0]).toMatchObject({
      id: '12',
      fileIcon: 'assets/fileIcon/pdf.png',
      isUploaded: false,
    });
    // The JSON gives no size, and the record leaves it undefined rather than inventing a zero.
    expect(m.attachments[0].fileSize).toBeUndefined();
    expect([m.unreadMail, m.isStarred, m.userId, m.mailTypeValue]).toEqual([true, true, 101, '3']);
    expect(m.newLocalTime).toBe('2026-03-07 12:30:00');
  });

  // The expected long texts follow from the 160-character limit. The repeated sentence has 22
  // characters, so seven copies make 154 and "Entry " fills the last six. In the emoji case 1 +
  // 158 + 1 characters reach 160 and the final "x" is cut, although the kept text takes 162 UTF-16
  // units.
  it.each([
    ['a body with an image link', { mailBody: 'see [image: logo.png] here' }, '...'],
    [
      'an HTML body when the text body is empty',
      { mailBody: '', htmlBodyMail: '<p>  Dear Ann </p>' },
      'Dear Ann',
    ],
    ['a plain body', { mailBody: '  Plain text  ' }, 'Plain text'],
    [
      'a long HTML body, cut to more than a row shows',
      { mailBody: '', htmlBodyMail: `<p>${'Entry of a statement. '.repeat(1_000)}</p>` },
      'Entry of a statement. '.repeat(7) + 'Entry ',
    ],
    [
      'a long plain body',
      { mailBody: `\u{1F600}${'ab'.repeat(79)}\u{1F600}x` },
      `\u{1F600}${'ab'.repeat(79)}\u{1F600}`,
    ],
  ])('previews %s', (_, json, preview) => {
    expect(MailItemModel.fromJson({ id: 1, ...json }).bodyPreview).toBe(preview);
  });

  // What survives depends on the order in which fromJson reads, not on the key order of the JSON.
  // Moving a read across "user_id" there changes what this case sees.
  it('stops at a mistyped field and keeps what it read before it', () => {
    const m = MailItemModel.fromJson({
      id: 5,
      mailTitle: 'Kept',
      hasAnyAttachment: true,
      user_id: 'x',
      unreadMail: true,
    });
    expect([m.id, m.mailTitle, m.hasAnyAttachment]).toEqual(['5', 'Kept', true]);
    // "user_id" as text stops the reading: the flags after it keep their defaults.
    expect(m.unreadMail).toBe(false);
  });

  it('shares one empty list among records without parties or attachments, and one copy of equal times', () => {
    const time = '2026-03-07 12:30:00';
    const [a, b] = [1, 2].map((id) =>
      MailItemModel.fromJson({
        id,
        mailTo: [],
        attachments: null,
        mailFullDateTime: time,
        mailDateTime: `${time}`,
        'New Local Time': JSON.parse(JSON.stringify(time)),
      }),
    );
    // A Set compares arrays by identity, so a size of 1 proves that all six fields hold the same
    // array, whether the key was an empty list, null or absent.
    const empties = new Set([a.mailTo, a.mailCC, a.mailBCC, a.attachments, b.mailTo, b.attachments]);
    expect(empties.size).toBe(1);
    // Freezing matters because the list is shared: an entry pushed into one record's list would
    // otherwise appear in the others.
    expect(Object.isFrozen(a.mailTo) && a.mailTo.length === 0).toBe(true);
    // A record with parties keeps its own list.
    expect(MailItemModel.fromJson({ mailTo: [{ emailId: 'a@b.c' }] }).mailTo).not.toBe(a.mailTo);
    expect([a.mailDateTime, a.newLocalTime]).toEqual([time, time]);
  });

  it('keeps in a listed mail what its row shows, without the bodies and the details-only parts', () => {
    const json = {
      id: 8,
      mailFrom: { name: 'Ann Lee', emailId: 'ann@x.org' },
      mailTo: [{ name: 'Bob', emailId: 'bob@y.org' }],
      mailCC: [{ emailId: 'c@y.org' }],
      replyTo: { emailId: 'r@x.org' },
      mailTitle: 'Notes',
      mailBody: 'Plain body',
      htmlBodyMail: '<p>Plain body</p>',
      hasAnyAttachment: true,
      attachments: [{ id: 1, url: 'http://x/f.pdf', name: 'f.pdf', fileExtension: 'pdf' }],
      unreadMail: true,
      'New Local Time': '2026-03-07 12:30:00',
    };
    const listed = MailItemModel.listed(json);
    const full = MailItemModel.fromJson(json);
    // The bodies are cleared only after fromJson has derived the preview from them, which is why
    // the preview checked further down is still filled.
    expect([listed.mailBody, listed.htmlBodyMail, listed.replyTo]).toEqual(['', '', undefined]);
    expect([listed.mailCC.length, listed.attachments.length]).toEqual([0, 0]);
    // Picks the fields that must match between both forms. hasAnyAttachment is among them: the
    // flag stays true although the listed mail's attachment list is emptied.
    const row = (m: MailItemModel) => [
      m.id,
      m.mailFrom?.name,
      m.mailTo.map((p) => p.emailId),
      m.plainTitle,
      m.bodyPreview,
      m.hasAnyAttachment,
      m.unreadMail,
      m.newLocalTime,
    ];
    expect(row(listed)).toEqual(row(full));
    expect(listed.bodyPreview).toBe('Plain body');
  });

  it('keeps only the start of a long preview, more than its row can show, cut between characters', () => {
    // The emoji is character 160 but takes UTF-16 units 160 and 161, so a plain cut at 160 units
    // would leave half of it.
    const body = `${'a'.repeat(159)}😀 and then ${'much more text '.repeat(200)}`;
    const listed = MailItemModel.listed({ id: 9, mailBody: body });
    expect(listed.bodyPreview).toBe(`${'a'.repeat(159)}😀`);
    expect(MailItemModel.fromJson({ id: 9, mailBody: body }).bodyPreview).toBe(listed.bodyPreview);
  });

  // Such input is read as an object without keys, so the id falls back to the empty text.
  it('never throws on input that is not an object', () => {
    for (const bad of [null, 3, 'text', [1, 2]]) expect(MailItemModel.fromJson(bad).id).toBe('');
  });
});

describe('MailContactModel', () => {
  it('keeps name and address when the contact id is text, and falls back to the address for a blank name', () => {
    // The text id is skipped without ending the reading, unlike a mistyped name or address, so
    // both of those still arrive.
    const a = MailContactModel.fromJson({ contactId: '9', name: 'Eve Stone', emailId: 'eve@z.org' });
    expect([a.contactId, a.name, a.emailId]).toEqual([undefined, 'Eve Stone', 'eve@z.org']);
    expect(MailContactModel.fromJson({ name: '   ', emailId: 'ann@x.org' }).name).toBe('ann');
    expect(MailContactModel.fromJson({ emailId: 'no-at-sign' }).name).toBe('no-at-sign');
  });

  it('writes the four keys in order', () => {
    const json = MailContactModel.fromJson({
      contactId: 1,
      contactLogo: '',
      name: 'A',
      emailId: 'a@b.c',
    }).toJson();
    // Compares names and order together; toJson's literal sets the order, and a contact without an
    // id still writes its key, as null.
    expect(Object.keys(json)).toEqual(['contactId', 'contactLogo', 'name', 'emailId']);
  });
});

describe('MailCountModel', () => {
  it('blanks zeros except the triage counter', () => {
    // Numbers and texts are mixed on purpose: 12 and "3" both become display texts, and the absent
    // trash counter is blank.
    const c = MailCountModel.fromJson({ spam: 0, triage: 0, primary: 12, draft: '3' });
    expect([c.spam, c.triage, c.primary, c.draft, c.trash]).toEqual(['', '0', '12', '3', '']);
    const blank = new MailCountModel();
    expect([blank.primary, blank.triage]).toEqual(['', '0']);
  });

  it('keeps the counters read before a bad value', () => {
    // Counters are read in the order of the model's key table, where draft follows otl. The object
    // under otl ends the loop, so draft stays blank despite its valid 5.
    const c = MailCountModel.fromJson({ primary: 4, starred: 2, otl: { n: 1 }, draft: 5 });
    expect([c.primary, c.starred, c.otl, c.draft]).toEqual(['4', '2', '', '']);
  });
});

describe('MailBox codes and titles', () => {
  // Besides "3", the codes "2" and "12" and empty, non-numeric or missing input must all give
  // PRIMARY, so different codes can share a folder.
  it.each([
    ['10', MailBox.SNOOZE],
    ['1', MailBox.TRIAGE],
    ['4', MailBox.SEND],
    ['3', MailBox.PRIMARY],
    ['2', MailBox.PRIMARY],
    ['12', MailBox.PRIMARY],
    ['', MailBox.PRIMARY],
    ['abc', MailBox.PRIMARY],
    [undefined, MailBox.PRIMARY],
  ])('code %s reads as %s', (code, box) => expect(mailTypeToMailBox(code)).toBe(box));

  it('titles and codes every folder', () => {
    expect([inboxTitle(MailBox.SEND), mailBoxTitle(MailBox.SEND), mailBoxTitle(MailBox.ZUZOZOD)]).toEqual([
      'Sent',
      'SENT',
      'PEXO BOX',
    ]);
    // These numbers do not simply reverse the table above: ZUZOZOD gives 3, while the text "3"
    // reads as PRIMARY.
    expect([mailBoxCode(MailBox.ZUZOZOD), mailBoxCode(MailBox.STARRED), mailBoxCode(MailBox.TRASH)]).toEqual([
      3, 11, 8,
    ]);
  });
});

describe('AttachFileData', () => {
  it('labels extensions exactly, letter case included', () => {
    // Icon and content type are separate answers: "xlsm" gets the spreadsheet icon but the general
    // binary type.
    expect([AttachFileData.getFileIconPath('xlsm'), AttachFileData.contentType('xlsm')]).toEqual([
      'assets/fileIcon/xls.png',
      'application/octet-stream',
    ]);
    // Upper case is not folded, so "JPG" gets the icon and type of an unknown extension.
    expect([AttachFileData.getFileIconPath('JPG'), AttachFileData.contentType('JPG')]).toEqual([
      'assets/fileIcon/other_file.png',
      'application/octet-stream',
    ]);
    expect(AttachFileData.getFileIconPath('sign')).toBe('assets/fileIcon/other_file.png');
  });

  it('keeps what it read before a mistyped key', () => {
    const a = AttachFileData.fromJson({ id: 'a1', url: 'http://x/f', name: 7, fileExtension: 'pdf' });
    // The numeric name ends the reading, so the extension stays empty although its own value is a
    // valid text.
    expect([a.id, a.networkUrl, a.fileName, a.fileExtension]).toEqual(['a1', 'http://x/f', '', '']);
  });
});
