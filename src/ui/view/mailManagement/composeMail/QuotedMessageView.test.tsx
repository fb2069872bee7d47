/*
 * Covers the quoted message from two sides: the policy written into its page, and what a tap on a
 * link inside the frame does. The policy tests compare parsed pages. The link tests render the
 * component, put a link into the frame's document, fire its load event and then look at what a
 * fake launcher was asked to open.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../../../platform/urlLauncher/FakeUrlLauncher';
import { urlLauncher } from '../../../../platform/urlLauncher/urlLauncher';
import { QuotedMessageView, quotePage } from './QuotedMessageView';

const readingPage = readFileSync(
  resolve(__dirname, '../../../../../public/packages/vantrel_webview/assets/main.html'),
  'utf8',
);

function policyOf(html: string): Record<string, string> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const metas = doc.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
  // A page with no policy, or with a second one, fails before anything is compared.
  expect(metas).toHaveLength(1);
  const content = metas[0].getAttribute('content') ?? '';
  return Object.fromEntries(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

describe('the quoted message page', () => {
  it("holds the reading page's policy, without the page's own script and sheet", () => {
    const reading = policyOf(readingPage);
    const quote = policyOf(quotePage('<p>Earlier mail</p>'));
    // The spread carries over the reading page's directives, and the two named after it replace
    // its script and style rules.
    expect(quote).toEqual({ ...reading, 'script-src': "'none'", 'style-src': "'unsafe-inline'" });
    expect(quote['default-src']).toBe("'none'");
    expect(quote['font-src']).toBe("'none'");
  });

  it('puts the policy first in the head, before any content of the mail', () => {
    const page = quotePage('<style>p{color:red}</style><p>Hi</p>');
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.head.firstElementChild?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(doc.body.textContent).toContain('Hi');
  });
});

describe('a tap on a link of the quote', () => {
  afterEach(() => {
    // Unmounting runs the component's own cleanup, which disconnects its observer, before the
    // stubbed global is taken away.
    cleanup();
    vi.unstubAllGlobals();
  });

  it.each([
    ['https://example.org/pay', ['https://example.org/pay']],
    ['mailto:ann@example.org', ['mailto:ann@example.org']],
    ['cid:part-1@billing', []],
    ['#terms', []],
    ['terms.html', []],
  ])('on %s opens %j, whatever the launcher would take', async (href, launched) => {
    const launcher = new FakeUrlLauncher();
    // Set before the tap, so that the address is recorded instead of being opened.
    urlLauncher.set(launcher);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Stands in for the observer the component creates on load; these are the two methods it
         * calls. Resizing is not under test.
         */
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(
      <QuotedMessageView html="<p>q</p>" lastHeight={null} onMeasured={() => undefined} />,
    );
    const frame = container.querySelector('iframe')!;
    const doc = frame.contentDocument!;
    doc.body.innerHTML = `<a href="${href}"><span>Link</span></a>`;
    // Loading is what attaches the click handler, so the event is fired by hand once the link is
    // in place.
    fireEvent.load(frame);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the span, not on the link, so the handler has to find the enclosing anchor.
    doc.querySelector('span')!.dispatchEvent(click);
    // The frame itself never navigates.
    expect(click.defaultPrevented).toBe(true);
    // The component does not wait for the link to open, so pending promise callbacks get a turn
    // before the launcher is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(launcher.opened).toEqual(launched);
  });
});
