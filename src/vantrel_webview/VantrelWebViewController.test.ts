// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Vantrel } from './Vantrel';
import { VantrelAttachment } from './VantrelAttachment';
import { VantrelEmail } from './VantrelEmail';
import { VantrelUser } from './VantrelUser';
import { VantrelWebViewController } from './VantrelWebViewController';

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
    controller.addJsHandler();
    expect(controller.handlesAttachments).toBe(false);
  });
});
