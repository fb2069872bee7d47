// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { HtmlSanitizer } from '../core/services/sanitizer/HtmlSanitizer';
import { Vantrel } from './Vantrel';
import { VantrelAttachment } from './VantrelAttachment';
import { VantrelEmail } from './VantrelEmail';
import { VantrelUser } from './VantrelUser';
import { VantrelWebViewController } from './VantrelWebViewController';

/**
 * Only the body varies; the one attachment lets a test see a derived MIME type in the payload.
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

describe('VantrelWebViewController', () => {
  it('hands the page every body sanitised and leaves the records as they were', async () => {
    const data = new Vantrel(message('<p>Hi</p><img src=x onerror=alert(1)><script>alert(2)</script>'), [
      message('<a href="javascript:x">l</a>'),
    ]);
    // pagePayload() doesn't touch the frame, so null will do here.
    const controller = new VantrelWebViewController({ data }, null);
    const payload = (await controller.pagePayload())!;
    // The image loses its src along with the handler, and the script goes together with its text.
    expect(payload.mail?.body).toBe('<p>Hi</p><img>');
    expect(payload.threads[0].body).toBe('<a>l</a>');
    // Sanitising spreads the JSON into a new object, so the record keeps its raw body.
    expect(data.mail?.body).toContain('<script>');
    expect(payload.mail?.attachments[0]).toEqual({
      name: 'a.pdf',
      url: 'https://f/a',
      attachmentId: '1',
      fileExtension: 'pdf',
      mimeType: 'application/pdf',
    });
    expect(await new VantrelWebViewController({ data: null }, null).pagePayload()).toBeNull();
  });

  it('without a frame, mount and the attachment handler do nothing', async () => {
    const controller = new VantrelWebViewController(
      { data: null, onAttachmentRequest: () => undefined },
      null,
    );
    // mount() returns before it asks for a payload when there is no contentWindow.
    await expect(controller.mount()).resolves.toBeUndefined();
    controller.addJsHandler();
    expect(controller.handlesAttachments).toBe(false);
  });

  it('posts a long body only once it is sanitised in full, works it out once, and posts nothing once disposed', async () => {
    // 75 characters repeated 1,000 times make a body of 75,000, with markup to strip in every row.
    const long = '<p>Row <b>x</b><img src=x onerror=alert(1)><a href="javascript:x">l</a></p>'.repeat(1_000);
    const frameFor = () => {
      // An iframe has a contentWindow only while it is attached to a document.
      const frame = document.body.appendChild(document.createElement('iframe'));
      return { frame, post: vi.spyOn(frame.contentWindow!, 'postMessage') };
    };
    const data = new Vantrel(message(long), []);

    const shown = frameFor();
    const controller = new VantrelWebViewController({ data }, shown.frame);
    const mounting = controller.mount();
    // mount() has run up to its first await by now, so a post made ahead of the sanitising would
    // show here.
    expect(shown.post).not.toHaveBeenCalled();
    await mounting;
    expect(shown.post).toHaveBeenCalledOnce();
    const body = shown.post.mock.calls[0][0].payload.mail.body;
    // The batched result must equal the one-pass result, so no tag may be lost or split where
    // batches meet.
    expect(body).toBe(HtmlSanitizer.sanitize(long, 'mailBody'));
    expect(body).not.toMatch(/onerror|javascript/);
    // toBe compares identity: both calls resolve to the same object because the controller keeps
    // its promise.
    expect(await controller.pagePayload()).toBe(await controller.pagePayload());

    const left = frameFor();
    const gone = new VantrelWebViewController({ data }, left.frame);
    const leaving = gone.mount();
    // Disposed after mount() has started: either the aborted sanitise rejects and is caught, or
    // the aborted check ahead of postMessage stops it.
    gone.dispose();
    await leaving;
    expect(left.post).not.toHaveBeenCalled();
  });
});
