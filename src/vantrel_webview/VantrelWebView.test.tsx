/*
 * Renders the control and plays the part of the page by dispatching message events on the app's
 * window, with a source that the test picks. What reaches the callbacks shows which messages the
 * listener lets through before and after unmount. The other direction is watched by a spy on the
 * frame's own postMessage.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vantrel } from './Vantrel';
import { VantrelWebView } from './VantrelWebView';

/**
 * The source is set by hand because the listener compares it with the frame's contentWindow.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

afterEach(cleanup);

const attachment = {
  type: 'onAttachmentRequest',
  request: { url: 'u', attachmentId: '7', fileExtension: 'pdf', name: 'a.pdf' },
};

describe('VantrelWebView', () => {
  it('is a sandboxed frame without same-origin, and takes messages only from its own frame', () => {
    const onAttachmentRequest = vi.fn();
    const onLinkClick = vi.fn();
    const onCreated = vi.fn();
    const { container } = render(
      <VantrelWebView
        data={new Vantrel(null, [])}
        onCreated={onCreated}
        onAttachmentRequest={onAttachmentRequest}
        onLinkClick={onLinkClick}
      />,
    );
    const frame = container.querySelector('iframe')!;
    // An exact match: with allow-same-origin beside allow-scripts, a page served from the app's
    // origin could undo its own sandbox.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toMatch(/packages\/vantrel_webview\/assets\/main\.html$/);
    expect(onCreated).toHaveBeenCalledOnce();

    // Another window, or no source at all: ignored.
    post(attachment, window);
    post({ type: 'onLinkClick', url: 'https://x.org' }, null);
    expect(onAttachmentRequest).not.toHaveBeenCalled();
    expect(onLinkClick).not.toHaveBeenCalled();

    const own = frame.contentWindow!;
    // This one is well formed and passes readPageMessage; the component itself drops about:blank.
    // The next two are refused by the reader.
    post({ type: 'onLinkClick', url: 'about:blank' }, own);
    post({ type: 'bogus' }, own);
    post({ type: 'onAttachmentRequest', request: 'x' }, own);
    expect(onLinkClick).not.toHaveBeenCalled();
    post(attachment, own);
    post({ type: 'onLinkClick', url: 'https://x.org/a' }, own);
    // The posted request has no position, which the reader fills in as null.
    expect(onAttachmentRequest).toHaveBeenCalledWith({ ...attachment.request, position: null });
    expect(onLinkClick).toHaveBeenCalledWith('https://x.org/a');
  });

  it('posts the payload once the page has loaded and drops the progress indicator', async () => {
    const { container, queryByRole } = render(<VantrelWebView data={new Vantrel(null, [])} />);
    const frame = container.querySelector('iframe')!;
    // The spy has to be in place before the load event, since onLoad is what starts mount().
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage');
    expect(queryByRole('progressbar', { name: 'Loading mail' })).not.toBeNull();
    fireEvent.load(frame);
    await waitFor(() => expect(queryByRole('progressbar', { name: 'Loading mail' })).toBeNull());
    // An empty conversation is still a payload and is posted, with mail as null.
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(
      { type: 'mailkit', payload: { mail: null, threads: [] } },
      '*',
    );
  });

  it('without an attachment handler the page cannot reach one; after unmount nothing is called', () => {
    const onLinkClick = vi.fn();
    const { container, unmount } = render(<VantrelWebView data={null} onLinkClick={onLinkClick} />);
    const own = container.querySelector('iframe')!.contentWindow!;
    // With no onAttachmentRequest prop, addJsHandler() isn't called, so the message stops at
    // handlesAttachments.
    post(attachment, own);
    unmount();
    post({ type: 'onLinkClick', url: 'https://x.org' }, own);
    expect(onLinkClick).not.toHaveBeenCalled();
  });
});
