/*
 * Checks the compose rules as plain functions, without rendering a screen. Most cases build a mail
 * from server-style JSON, pass it through loadData for one mode, and apply the result to a fresh
 * model as the view model does. They then compare two outputs: the prefill, which holds the form's
 * subject, document and quotes, and the model, which holds parties, attachments and the parent id.
 * The last group covers titles, quote display, draft saving and the choice of send request.
 */
import { describe, expect, it } from 'vitest';
import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { ComposeMailModel } from '../../../../core/models/ComposeMailModel';
import { MailItemModel } from '../../../../core/models/MailItemModel';
import { ComposeMailVM } from '../../../../core/viewmodel/compose/ComposeMailVM';
import {
  bodyHtmlFor,
  checkHtmlContent,
  getComposeMailTitle,
  jsonStringToDocument,
  loadData,
  messageWroteHtml,
} from './composeMailRules';
import {
  sendRoute,
  shouldSaveAsDraft,
  successResult,
} from '../../../../core/viewmodel/compose/composeSendRules';

/**
 * Without a contactId the chip made from this party gets an empty id.
 */
const party = (name: string, emailId: string, contactId?: number) => ({
  name,
  emailId,
  contactId,
  contactLogo: '',
});

/**
 * Goes through fromJson so the tests use the same field names and conversions as server data. The
 * overrides are spread last and therefore replace the defaults, as with mailTitle or attachments.
 */
function mail(id: string, fields: Record<string, unknown> = {}): MailItemModel {
  return MailItemModel.fromJson({
    id,
    mailFrom: party('Ann', 'ann@x.example', 7),
    mailTo: [party('Me', 'me@vantrel.example'), party('Bo', 'bo@x.example')],
    mailCC: [party('Cy', 'cy@x.example')],
    mailBCC: [party('Di', 'di@x.example')],
    mailTitle: `Title ${id}`,
    htmlBodyMail: `<p>body ${id}</p>`,
    'New Local Time': '2024-03-05 15:07:00',
    ...fields,
  });
}

/** The form's start, and the model as the view model fills it from the same data. */
function loadInto(model: ComposeMailModel, data: unknown, mode: ComposeMailFrom, now?: Date) {
  // loadData returns the start values instead of writing them, so applyStart has to run before the
  // model can be checked.
  const { prefill, start } = loadData(data, mode, now);
  ComposeMailVM.applyStart(model, start);
  return prefill;
}

const emails = (list: { email: string }[]) => list.map((c) => c.email);
/**
 * The month counts from 0, so this is 2 January 2026, 09:30 local time. It differs from the mails'
 * own date, which shows which of the two a header uses.
 */
const NOW = new Date(2026, 0, 2, 9, 30);

describe('loadData', () => {
  // Three separate ways to an empty form: NONE ignores even a valid mail, null data returns at
  // once, and DRAFT rejects an object that is not a MailItemModel.
  it('gives an empty form for NONE and for missing data', () => {
    for (const [mode, data] of [
      [ComposeMailFrom.NONE, mail('1')],
      [ComposeMailFrom.REPLY, null],
      [ComposeMailFrom.DRAFT, { not: 'a mail' }],
    ] as const) {
      const model = new ComposeMailModel();
      expect(loadInto(model, data, mode)).toEqual({
        subject: '',
        document: null,
        forwardQuote: '',
        replyQuote: '',
      });
      // An empty start must leave the model equal to a new one, so no field may be overwritten
      // with a blank default.
      expect(model).toEqual(new ComposeMailModel());
    }
  });

  it('reply to a single mail: sender in To, "Re: " subject, parent id and a quote without a div', () => {
    const m = mail('1');
    const model = new ComposeMailModel();
    const prefill = loadInto(model, { mailItem: m, threads: [m] }, ComposeMailFrom.REPLY);
    expect(prefill.subject).toBe('Re: Title 1');
    // The model keeps the bare title while the form shows the prefixed one.
    expect(model.mailSubject).toBe('Title 1');
    expect(model.parentMailId).toBe('1');
    // The numeric contactId 7 becomes the string '7', and a known party is not marked as a new
    // recipient.
    expect(model.mailTo.map((c) => [c.id, c.name, c.email, c.newRecipient])).toEqual([
      ['7', 'Ann', 'ann@x.example', false],
    ]);
    expect(model.mailCc).toEqual([]);
    // The mail's 15:07 is written as 03:07 PM. Two spaces stand before "wrote:" because the sender
    // part already ends with one; the comparison is exact, so spacing changes show up here.
    expect(prefill.replyQuote).toBe(
      'On 05 Mar 2024 03:07 PM Ann, &lt;ann@x.example&gt;  wrote:</br><p>body 1</p>',
    );
    // A reply starts with a lone line break, not null, so the editor gets a real document to type
    // in.
    expect(prefill.document).toEqual([{ insert: '\n' }]);
  });

  // From two mails on, the whole thread is quoted instead of just the chosen mail: A, B, C comes
  // out as C, B, A.
  it('reply to a thread quotes the mails last first, each in a div', () => {
    const [a, b, c] = [mail('A'), mail('B'), mail('C')];
    const prefill = loadInto(
      new ComposeMailModel(),
      { mailItem: a, threads: [a, b, c] },
      ComposeMailFrom.REPLY,
    );
    // The raw body can be used for comparison because these simple paragraphs pass the sanitiser
    // unchanged.
    const block = (x: MailItemModel) => `<div>${messageWroteHtml(x)}</br>${x.htmlBodyMail}</div></br>`;
    expect(prefill.replyQuote).toBe(block(c) + block(b) + block(a));
  });

  // The form's subject and the attachments come from mailItem, here A, while the header describes
  // the last mail of the thread, here C. C has a different title to tell the two apart.
  it('forward of a thread puts the forward header on the last mail and keeps the attachments', () => {
    const a = mail('A', {
      attachments: [{ id: 12, url: 'https://f.example/1', name: 'a.pdf', fileExtension: 'pdf' }],
    });
    const [b, c] = [mail('B'), mail('C', { mailTitle: 'Other <b>title</b>' })];
    const model = new ComposeMailModel();
    const prefill = loadInto(model, { mailItem: a, threads: [a, b, c] }, ComposeMailFrom.FORWARD, NOW);
    expect(prefill.subject).toBe('Fwd: Title A');
    expect(model.mailSubject).toBe('Title A');
    // Only replies set a parent id; a forward also leaves To empty for the user to fill.
    expect(model.parentMailId).toBe('');
    expect(model.mailTo).toEqual([]);
    expect(model.mailAttachments.map((x) => [x.id, x.networkUrl])).toEqual([['12', 'https://f.example/1']]);
    // A copy: removing it in compose leaves the mail the reading screen shows as it was.
    expect(model.mailAttachments[0]).not.toBe(a.attachments[0]);
    // The header carries the time passed as now, not the mail's date, and the tags are stripped
    // from C's title before it is escaped.
    const header =
      '<p>------Forwarded message------</br>From: Ann &lt;ann@x.example&gt;</br>Date: 02 Jan 2026 09:30 AM</br>Subject: Other title</p>';
    // C follows the header without a "wrote" line or a div; B and A come after it as ordinary
    // quoted blocks.
    expect(prefill.forwardQuote).toBe(
      `${header}</br><p>body C</p></br><div>${messageWroteHtml(b)}</br><p>body B</p></div></br><div>${messageWroteHtml(a)}</br><p>body A</p></div></br>`,
    );
  });

  // Sizes 1 and 2 are needed because a single mail and a thread are quoted by different branches,
  // and each has to sanitise the body itself.
  it.each([
    ['reply to one mail', ComposeMailFrom.REPLY, 1],
    ['reply to a thread', ComposeMailFrom.REPLY_ALL, 2],
    ['forward of one mail', ComposeMailFrom.FORWARD, 1],
    ['forward of a thread', ComposeMailFrom.FORWARD, 2],
  ])('a %s quotes the sanitised body, so nothing hostile is sent on', (_name, mode, size) => {
    // Mixes harmless text with a script element, event attributes, a style rule and a script link,
    // so each kind of removal is exercised.
    const hostile = (id: string) =>
      mail(id, {
        htmlBodyMail:
          `<p onclick="steal()">Kept ${id}</p><script>steal()</script><img src=x onerror="steal()">` +
          '<style>@\\69mport url(https://evil.example/x.css)</style><a href="javascript:steal()">go</a>',
      });
    const thread = Array.from({ length: size }, (_, i) => hostile(String(i)));
    const prefill = loadInto(new ComposeMailModel(), { mailItem: thread[0], threads: thread }, mode, NOW);
    // A mode fills just one of the two quotes and leaves the other empty, so joining them works
    // for replies and forwards alike.
    const quote = prefill.replyQuote + prefill.forwardQuote;
    // Proves the harmless text is still quoted; otherwise an empty quote would pass the check
    // below.
    for (const m of thread) expect(quote).toContain(`Kept ${m.id}`);
    expect(quote).not.toMatch(/<script|onclick|onerror|javascript:|@\\69mport|evil\.example/i);
  });

  // The name is placed in the header outside the sanitised body, so it relies on its own escaping:
  // the angle brackets turn into entities and the rest stays readable.
  it('quote headers escape the sender name', () => {
    const m = mail('1', { mailFrom: party('<img src=x onerror=alert(1)>', 'a@x.example') });
    expect(messageWroteHtml(m)).toContain('&lt;img src=x onerror=alert(1)&gt;, &lt;a@x.example&gt;');
  });

  // A reply to a received mail goes to its sender, whereas a reply from Sent goes to the people
  // the mail was sent to. Cc and Bcc are copied just for the two "all" modes.
  it.each([
    [ComposeMailFrom.REPLY_ALL, ['ann@x.example'], ['cy@x.example'], ['di@x.example']],
    [ComposeMailFrom.REPLY_SEND, ['me@vantrel.example', 'bo@x.example'], [], []],
    [
      ComposeMailFrom.REPLY_ALL_SEND,
      ['me@vantrel.example', 'bo@x.example'],
      ['cy@x.example'],
      ['di@x.example'],
    ],
  ])('%s fills To, Cc and Bcc as the mode says', (mode, to, cc, bcc) => {
    const m = mail('1');
    const model = new ComposeMailModel();
    loadInto(model, { mailItem: m, threads: [m] }, mode);
    expect([emails(model.mailTo), emails(model.mailCc), emails(model.mailBCc)]).toEqual([to, cc, bcc]);
  });

  it('a draft opens with its subject, document, parties and stored attachments', () => {
    // A draft is passed as the mail itself, not wrapped in an object with mailItem and threads as
    // for replies.
    const draft = mail('9', {
      mailTitle: 'Plan',
      mailBody: JSON.stringify([
        { insert: 'Keep ' },
        { insert: 'this', attributes: { bold: true } },
        { insert: '\n' },
      ]),
      attachments: [{ id: 3, url: 'https://f.example/3', name: 'p.pdf', fileExtension: 'pdf' }],
    });
    const model = new ComposeMailModel();
    const prefill = loadInto(model, draft, ComposeMailFrom.DRAFT);
    expect(prefill.subject).toBe('Plan');
    // The stored body already ends with a line break, so no extra one is added.
    expect(prefill.document).toEqual([
      { insert: 'Keep ' },
      { insert: 'this', attributes: { bold: true } },
      { insert: '\n' },
    ]);
    expect([emails(model.mailTo), emails(model.mailCc), emails(model.mailBCc)]).toEqual([
      ['me@vantrel.example', 'bo@x.example'],
      ['cy@x.example'],
      ['di@x.example'],
    ]);
    expect(model.mailAttachments).toHaveLength(1);
    // A draft's text is already in its body, so quoting anything would add to it on each opening.
    expect(prefill.replyQuote + prefill.forwardQuote).toBe('');
  });

  it('a draft whose body is empty or not a delta keeps the editor empty but its recipients', () => {
    // Each body fails at a different point: the empty one is not parsed at all, plain words make
    // JSON.parse throw, and the object parses but is not a list.
    for (const body of ['', 'plain words', '{"insert":"x"}']) {
      const model = new ComposeMailModel();
      expect(loadInto(model, mail('9', { mailBody: body }), ComposeMailFrom.DRAFT).document).toBeNull();
      // An unreadable body must not cost the user the recipients, which are read separately from
      // it.
      expect(model.mailTo).toHaveLength(2);
    }
  });

  // Contact data is a plain object, not a model; its numeric id 44 is read as the string '44'.
  it('CONTACTS puts the contact in To', () => {
    const model = new ComposeMailModel();
    loadInto(
      model,
      { contactId: 44, emailId: 'c@x.example', contactLogo: '', name: 'Cat' },
      ComposeMailFrom.CONTACTS,
    );
    expect(model.mailTo.map((c) => [c.id, c.name, c.email])).toEqual([['44', 'Cat', 'c@x.example']]);
  });
});

describe('jsonStringToDocument', () => {
  // The retain operation has no insert and is dropped. The last one left is an image, which cannot
  // end in a line break, so one is appended.
  it('ends the document with a line break and drops operations that are not inserts', () => {
    expect(
      jsonStringToDocument('[{"insert":"a"},{"retain":3},{"insert":{"image":"https://i.example/p.png"}}]'),
    ).toEqual([{ insert: 'a' }, { insert: { image: 'https://i.example/p.png' } }, { insert: '\n' }]);
  });
});

describe('screen rules', () => {
  // The third column is the result the screen closes with after a successful send: true just for
  // replies to received mail, undefined for the other modes.
  it.each([
    [ComposeMailFrom.DRAFT, 'Draft', undefined],
    [ComposeMailFrom.FORWARD, 'Forward', undefined],
    [ComposeMailFrom.REPLY, 'Reply', true],
    [ComposeMailFrom.REPLY_SEND, 'Reply', undefined],
    [ComposeMailFrom.REPLY_ALL, 'Reply All', true],
    [ComposeMailFrom.REPLY_ALL_SEND, 'Reply All', undefined],
    [ComposeMailFrom.NONE, 'Send Pexo/Email', undefined],
    [ComposeMailFrom.CONTACTS, 'Send Pexo/Email', undefined],
  ])('%s is titled %s and closes after success with %s', (mode, title, result) => {
    expect(getComposeMailTitle(mode)).toBe(title);
    expect(successResult(mode)).toBe(result);
  });

  // REPLY_SEND is the case that separates the two functions: its quote is hidden on screen yet
  // still appended to the body. A draft gets neither quote.
  it('shows the quote for forwards and received replies only, but sends it for every reply', () => {
    expect(checkHtmlContent(ComposeMailFrom.FORWARD, 'F', 'R')).toBe('F');
    expect(checkHtmlContent(ComposeMailFrom.REPLY_ALL, 'F', 'R')).toBe('R');
    expect(checkHtmlContent(ComposeMailFrom.REPLY_SEND, 'F', 'R')).toBe('');
    expect(bodyHtmlFor(ComposeMailFrom.REPLY_SEND, 'x<br/>', 'F', 'R')).toBe('x<br/></br>R');
    expect(bodyHtmlFor(ComposeMailFrom.FORWARD, 'x<br/>', 'F', 'R')).toBe('x<br/></br>F');
    expect(bodyHtmlFor(ComposeMailFrom.DRAFT, 'x<br/>', 'F', 'R')).toBe('x<br/>');
  });

  it('has something to save only when a field holds something', () => {
    const model = new ComposeMailModel();
    // A lone break is what an empty editor yields, so it does not count as content.
    model.mailBodyHtml = '<br/>';
    expect(shouldSaveAsDraft(model)).toBe(false);
    // Spaces do count, as the subject is not trimmed for this check.
    model.mailSubject = '   ';
    expect(shouldSaveAsDraft(model)).toBe(true);
    // Clearing the subject leaves the body as the only reason to save.
    model.mailSubject = '';
    model.mailBodyHtml = 'x<br/>';
    expect(shouldSaveAsDraft(model)).toBe(true);
  });

  // The typed subject is trimmed and then compared, case included, with the prefix plus the mail's
  // title: spaces around it still give 'reply', but a small t in "title" or an added "!" turns the
  // mail into an ordinary send.
  it('sends a reply or forward by its own request only while the subject is unchanged', () => {
    const m = mail('1');
    expect(sendRoute(ComposeMailFrom.REPLY, false, '  Re: Title 1 ', m)).toBe('reply');
    expect(sendRoute(ComposeMailFrom.REPLY_ALL_SEND, false, 'Re: title 1', m)).toBe('send');
    expect(sendRoute(ComposeMailFrom.FORWARD, false, 'Fwd: Title 1', m)).toBe('forward');
    expect(sendRoute(ComposeMailFrom.FORWARD, false, 'Fwd: Title 1!', m)).toBe('send');
    expect(sendRoute(ComposeMailFrom.DRAFT, false, 'x', m)).toBe('sendDraft');
    // The second argument asks for a draft and wins over the mode, even though this subject
    // matches.
    expect(sendRoute(ComposeMailFrom.REPLY, true, 'Re: Title 1', m)).toBe('saveDraft');
  });
});
