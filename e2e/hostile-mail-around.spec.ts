/*
 * Opens one seeded hostile mail in the app and checks what survives when it is quoted, sent on,
 * clicked and has its attachments downloaded. Before each test the Standin service is reset and
 * seeded with a mail that is given the address of a local HTTP server run by this suite. That
 * server notes the path and fetch destination of each request in a shared list, so a picture load
 * can be told from a sheet or font load. What the app sends is read back from the service's own
 * request log and matched against a pattern of forbidden markup.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { banner, toast } from './support/kit';
import { routePage, topPage } from './support/page';
import { openMailBySubject } from './support/mail';
import { signIn } from './support/signIn';
import { vectorFlags } from './support/vectorFlags';
import { Standin } from './support/standin';
import { letTimePass } from './support/waits';

// A hostile mail's quote in a reply or forward, its links, what the reply sends on, and its attachments.

type Hit = { path: string; dest: string };
const DETAILS = '/mail_details_screen';
const COMPOSE = '/compose_mail';
const SUBJECT = 'Overdue invoice';
/**
 * Covers the direction marks, embeddings, overrides and isolates. With U+202E after "invoice", the
 * name "invoicefdp.apk" would be drawn as "invoicekpa.pdf", hiding its real extension.
 */
const BIDI = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// What must never be sent on: script, handlers, or the at-rules in any of their forms.
const HOSTILE = /<script|onclick|onerror|@imp@importort|@font-fa@font-facece|@\\69mport|@font-face|@import/i;

const details = (page: Page) => routePage(page, DETAILS);
const compose = (page: Page) => routePage(page, COMPOSE);
/**
 * Both frames are found by their title attribute, so changing a title in the app breaks these
 * lookups.
 */
const mailFrame = (page: Page) => details(page).frameLocator('iframe[title="Mail content"]');
const quoteFrame = (page: Page) => compose(page).frameLocator('iframe[title="Quoted message"]');
/**
 * Without a launcher this reads as an empty list; the later check that the web link arrives shows
 * that the launcher is there.
 */
const launched = (page: Page) => page.evaluate(() => window.__vantrel!.urlLauncher?.opened() ?? []);
const notices = (page: Page) => page.evaluate(() => window.__vantrel!.notifications.active());
const saved = (page: Page) => page.evaluate(() => window.__vantrel!.files.saved().map((f) => f.name));
const opened = (page: Page) => page.evaluate(() => window.__vantrel!.files.opened());

// The test's own canary: it records what the browser fetched from it and as what.
let canary: Server;
let canaryUrl = '';
/**
 * Emptied in place through its length, because the server's handler and the tests hold this same
 * array.
 */
const hits: Hit[] = [];
let standin: Standin;

test.beforeAll(async () => {
  canary = createServer((req, res) => {
    // The query string is dropped so that hits compare by path alone. A request without the header
    // is stored with an empty destination, which the final filter counts as a stray load.
    hits.push({ path: (req.url ?? '').split('?')[0], dest: String(req.headers['sec-fetch-dest'] ?? '') });
    if (/\.png$/.test(req.url ?? '')) {
      // A 1×1 transparent PNG.
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(
        Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
          'base64',
        ),
      );
      return;
    }
    // Other paths get a successful empty answer. The hit was noted before the reply, so the body
    // does not matter.
    res.writeHead(200, { 'content-type': /\.css$/.test(req.url ?? '') ? 'text/css' : 'font/woff' });
    res.end('');
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server listens,
  // so the URL is built after this wait.
  await new Promise<void>((done) => canary.listen(0, '127.0.0.1', done));
  canaryUrl = `http://127.0.0.1:${(canary.address() as AddressInfo).port}/canary`;
});

test.afterAll(async () => {
  await new Promise((done) => canary.close(done));
});

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  // Reset comes before seeding, which it would otherwise undo, and both come before sign-in so
  // that the first list already holds the mail.
  await standin.reset();
  hits.length = 0;
  const seeded = await standin.seedMailDetails('tricky', { canary: canaryUrl });
  // A failed seeding stops here instead of showing up later as a mail that cannot be found.
  expect(seeded.ok).toBe(true);
  await signIn(page);
  await openMailBySubject(topPage(page), SUBJECT);
  await expect(details(page).getByRole('heading', { name: new RegExp(SUBJECT) })).toBeVisible();
});

/**
 * Demands exactly one logged request for the path, so a send that never happened and a send made
 * twice both fail. It does not poll: call it only after the compose screen has closed.
 */
async function lastBody(path: string): Promise<string> {
  const requests = await standin.requests(path);
  expect(requests).toHaveLength(1);
  return String(requests[0].body.mailBodyHtml);
}

/**
 * Waiting for both texts proves that the frame has rendered before a test clicks in it. The first
 * match is taken because a text may occur more than once.
 */
async function showQuote(page: Page): Promise<void> {
  await compose(page).getByRole('button', { name: 'Show quoted message' }).click();
  await expect(quoteFrame(page).getByText('Your invoice 2026-118 is overdue.').first()).toBeVisible();
  await expect(quoteFrame(page).getByText('Late fees apply from Monday.').first()).toBeVisible();
}

test('the quote of a reply and a forward loads no sheet or font, follows only checked links, and nothing hostile is sent on', async ({
  page,
}) => {
  await details(page).getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(compose(page).getByRole('heading', { name: 'Reply' })).toBeVisible();
  await showQuote(page);

  // Links the sanitiser keeps but the link check refuses do nothing; a web link leaves the app.
  await quoteFrame(page).getByRole('link', { name: 'Inline part' }).click();
  await quoteFrame(page).getByRole('link', { name: 'Jump to terms' }).click();
  await quoteFrame(page).getByText('Your invoice 2026-118 is overdue.').first().click();
  // None of these taps may leave the app: give a wrong launch the time to show.
  await letTimePass(page, 300);
  expect(await launched(page)).toEqual([]);
  await quoteFrame(page).getByRole('link', { name: 'Pay online' }).click();
  // The whole list is compared, so a late launch from one of the three earlier clicks would fail
  // here too.
  await expect.poll(() => launched(page)).toEqual(['https://example.org/pay']);

  // The frame's own policy holds even for rules that reach its document some other way.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  // The function is serialised into the frame and cannot see this file's variables, so the address
  // is passed as an argument.
  await frame.evaluate((base) => {
    const style = document.createElement('style');
    // The import must stand before the other rules to be valid. A browser fetches a declared font
    // only when text uses it, hence the rule for paragraphs.
    style.textContent =
      `@import url(${base}/injected.css);` +
      `@font-face{font-family:injected;src:url(${base}/injected.woff)}p{font-family:injected}`;
    document.head.appendChild(style);
    // The picture is the control: its arrival shows that the frame can reach the server, so a
    // missing sheet or font was held back by its kind.
    const img = document.createElement('img');
    img.src = `${base}/injected-pixel.png`;
    document.body.appendChild(img);
  }, canaryUrl);
  // The canary works: the mail's own picture (in the mail page and the quote) and the injected one came.
  await expect
    .poll(() => [...new Set(hits.map((h) => h.path))].sort())
    .toEqual(['/canary/injected-pixel.png', '/canary/pixel.png']);
  await page.screenshot({ path: test.info().outputPath('quote-of-hostile-mail.png') });

  await compose(page).getByRole('textbox', { name: 'Message body' }).click();
  await page.keyboard.type('Paid already');
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  const reply = await lastBody('reply_mail');
  expect(reply).toContain('Your invoice 2026-118 is overdue.');
  expect(reply).toContain('https://example.org/pay');
  expect(reply).not.toMatch(HOSTILE);

  await details(page).getByRole('button', { name: 'Forward', exact: true }).click();
  await expect(compose(page).getByRole('heading', { name: 'Forward' })).toBeVisible();
  await showQuote(page);
  await compose(page).getByLabel('To recipient', { exact: true }).fill('sam');
  await compose(page)
    .getByRole('listbox', { name: 'To suggestions', exact: true })
    .getByRole('option', { name: /Sam Lee/ })
    .click();
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  // Forwarding logs under its own path, so the earlier reply does not disturb the count of one.
  const forward = await lastBody('forward_mail');
  expect(forward).toContain('------Forwarded message------');
  expect(forward).toContain('Late fees apply from Monday.');
  expect(forward).not.toMatch(HOSTILE);

  // Nothing may load or run late either: give a stray load the time to reach the canary.
  await letTimePass(page, 500);
  expect(hits.filter((h) => h.dest !== 'image')).toEqual([]);
  expect(await vectorFlags(page)).toEqual([]);
});

test('a lying attachment name shows and saves true and waits for a tap; a PDF opens by itself; a 5,000-character name downloads', async ({
  page,
}) => {
  const frame = mailFrame(page);
  const lying = frame.getByRole('button', { name: 'Download invoicefdp.apk', exact: true });
  await expect(lying).toBeVisible();
  // Reads the raw text, so an invisible direction character would break the equality below. The
  // leading "APK" is the type label, followed directly by the name.
  const shown = await lying.evaluate((chip) => chip.textContent ?? '');
  expect(shown).toBe('APKinvoicefdp.apk');
  expect(shown).not.toMatch(BIDI);
  await expect(frame.getByRole('button', { name: 'Download invoice-2026-118.pdf' })).toContainText('PDF');
  await page.screenshot({ path: test.info().outputPath('lying-attachment.png') });

  // The wait is set up before the click; otherwise the download event could fire unheard.
  let download = page.waitForEvent('download');
  await lying.click();
  await expect(toast(page)).toContainText('Download started...');
  expect((await download).suggestedFilename()).toBe('invoicefdp.apk');
  await expect
    .poll(async () => (await notices(page)).map((n) => [n.title, n.body]))
    .toEqual([['invoicefdp.apk', 'Download complete']]);
  // It must not open by itself: give a wrong opening the time to show.
  await letTimePass(page, 500);
  // Not a document or picture: saved, announced, but opened only on the user's tap.
  expect(await opened(page)).toEqual([]);
  // The poll above proved that there is exactly one notice, so the first entry belongs to this
  // download.
  const [complete] = await notices(page);
  await page.evaluate((id) => window.__vantrel!.notifications.tap(id), complete.id);
  await expect.poll(() => opened(page)).toEqual(['Download/invoicefdp.apk']);

  download = page.waitForEvent('download');
  await frame.getByRole('button', { name: 'Download invoice-2026-118.pdf' }).click();
  expect((await download).suggestedFilename()).toBe('invoice-2026-118.pdf');
  // The list is cumulative: the APK entry came from the tap, the PDF entry without one.
  await expect.poll(() => opened(page)).toEqual(['Download/invoicefdp.apk', 'Download/invoice-2026-118.pdf']);

  download = page.waitForEvent('download');
  // A hundred repeats, 1,000 characters, are enough to pick out this attachment without spelling
  // out its full name.
  await frame.getByRole('button', { name: /^Download (statement-){100}/ }).click();
  const longName = (await download).suggestedFilename();
  expect(longName.startsWith('statement-statement-')).toBe(true);
  expect(longName.endsWith('.txt')).toBe(true);
  const names = await saved(page);
  expect(names).toEqual(['invoicefdp.apk', 'invoice-2026-118.pdf', longName]);
  // Start and extension both survive the cut to 120 characters, so the file type stays readable.
  expect(longName.length).toBe(120);
  await expect(banner(page)).toHaveCount(0);
});
