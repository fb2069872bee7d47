// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mimeTypeOf';
import { readPageMessage } from './readPageMessage';
import { Vantrel } from './Vantrel';
import { VantrelAttachment } from './VantrelAttachment';
import { VantrelEmail } from './VantrelEmail';
import { VantrelUser } from './VantrelUser';
import { VantrelWebViewController } from './VantrelWebViewController';

/**
 * Builds a mail around the given body. The empty lists are receiver, cc and bcc, in that order,
 * and 'Ann' appears twice because subject carries the sender's display name.
 */
const message = (body: string) =>
  new VantrelEmail(
    '',
    'Ann',
    new VantrelUser('Ann', 'a@x.org'),
    [],
    [],
    [],
    [new VantrelAttachment('a.pdf', 'https://f/a', '1', 'pdf')],
    'Dec 01 2026 10:00 AM',
    'Dec 01',
    body,
  );

describe('readPageMessage', () => {
  // The reader builds a new object from the fields it knows, so the second case, with nothing
  // missing, must come back equal, position included. The third has only a url: the other three
  // texts turn into '' and position into null, and the request still counts as readable.
  it.each([
    [
      { type: 'onLinkClick', url: 'https://x.org' },
      { type: 'onLinkClick', url: 'https://x.org' },
    ],
    [
      {
        type: 'onAttachmentRequest',
        request: {
          url: 'u',
          attachmentId: '7',
          fileExtension: 'pdf',
          name: 'n',
          position: { message: 0, attachment: 1 },
        },
      },
      {
        type: 'onAttachmentRequest',
        request: {
          url: 'u',
          attachmentId: '7',
          fileExtension: 'pdf',
          name: 'n',
          position: { message: 0, attachment: 1 },
        },
      },
    ],
    [
      { type: 'onAttachmentRequest', request: { url: 'u' } },
      {
        type: 'onAttachmentRequest',
        request: { url: 'u', attachmentId: '', fileExtension: '', name: '', position: null },
      },
    ],
  ])('reads %j', (input, output) => {
    expect(readPageMessage(input)).toEqual(output);
  });

  // The url here is 10 + 5,000 = 5,010 characters, over the 4,096 that a text may have. hint()
  // turns it, the extension and the name into '' before text() could answer null, which would
  // refuse the whole request.
  it('reads the id and position of a request whose name, address or extension is over-long', () => {
    const request = {
      url: `https://f/${'u'.repeat(5000)}`,
      attachmentId: '8',
      fileExtension: 'e'.repeat(5000),
      name: `${'n'.repeat(5000)}.pdf`,
      position: { message: 1, attachment: 0 },
    };
    expect(readPageMessage({ type: 'onAttachmentRequest', request })).toEqual({
      type: 'onAttachmentRequest',
      request: {
        url: '',
        attachmentId: '8',
        fileExtension: '',
        name: '',
        position: { message: 1, attachment: 0 },
      },
    });
  });

  // The first three aren't JSON objects, and 'mailkit' is the type the app sends, not one it
  // accepts. A link without a url reads as '' and is refused, whereas an attachment request may
  // lack its fields but not the request object itself. For the positions, -1 is below the range
  // that starts at 0 and 1.5 is no integer.
  it.each([
    null,
    'onLinkClick',
    [],
    { type: 'mailkit', payload: {} },
    { type: 'onLinkClick' },
    { type: 'onLinkClick', url: 42 },
    { type: 'onLinkClick', url: 'x'.repeat(5000) },
    { type: 'onAttachmentRequest' },
    { type: 'onAttachmentRequest', request: { attachmentId: 7 } },
    { type: 'onAttachmentRequest', request: { name: 5 } },
    { type: 'onAttachmentRequest', request: { position: { message: -1, attachment: 0 } } },
    { type: 'onAttachmentRequest', request: { position: { message: 1.5, attachment: 0 } } },
  ])('refuses %j', (input) => {
    expect(readPageMessage(input)).toBeNull();
  });
});

describe('mimeTypeOf', () => {
  // The argument may be a bare extension or a file name. Case is ignored for 'report.PDF' but not
  // for 'PDF' alone, 'x.' has nothing after its dot, and 'constructor' is a name that plain
  // objects inherit.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', null],
    ['report.PDF', 'application/pdf'],
    ['x.', null],
    ['zzz', null],
    ['constructor', null],
  ])('%s → %s', (ext, type) => {
    expect(mimeTypeOf(ext)).toBe(type);
  });
});

describe('VantrelWebViewController', () => {
  it('hands the page every body sanitised and leaves the records as they were', () => {
    const data = new Vantrel(message('<p>Hi</p><img src=x onerror=alert(1)><script>alert(2)</script>'), [
      message('<a href="javascript:x">l</a>'),
    ]);
    const controller = new VantrelWebViewController({ data }, null);
    const payload = controller.pagePayload()!;
    expect(payload.mail?.body).toBe('<p>Hi</p><img>');
    expect(payload.threads[0].body).toBe('<a>l</a>');
    expect(data.mail?.body).toContain('<script>');
    expect(payload.mail?.attachments[0]).toEqual({
      name: 'a.pdf',
      url: 'https://f/a',
      attachmentId: '1',
      fileExtension: 'pdf',
      mimeType: 'application/pdf',
    });
    expect(new VantrelWebViewController({ data: null }, null).pagePayload()).toBeNull();
  });

  it('without a frame, mount and the attachment handler do nothing', () => {
    const controller = new VantrelWebViewController(
      { data: null, onAttachmentRequest: () => undefined },
      null,
    );
    expect(() => controller.mount()).not.toThrow();
    // The handler is switched on only when there is a frame, so the onAttachmentRequest prop alone
    // leaves handlesAttachments false.
    controller.addJsHandler();
    expect(controller.handlesAttachments).toBe(false);
  });
});
