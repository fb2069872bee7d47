import { expect, test, type Page } from '@playwright/test';
import { routePage, topPage } from './support/page';
import { openMailBySubject } from './support/mail';
import { signIn } from './support/signIn';
import { vectorFlags } from './support/vectorFlags';
import { Standin } from './support/standin';
import { letTimePass } from './support/waits';

type CanaryHit = { method: string; path: string; dest: string; mode: string };

const DETAILS = '/mail_details_screen';
const mailFrame = (page: Page) => routePage(page, DETAILS).frameLocator('iframe[title="Mail content"]');

test('a hostile mail shows its text and runs nothing, loads nothing but images, and navigates nowhere', async ({
  page,
  request,
}) => {
  const standin = new Standin(request);
  await standin.reset();
  const seeded = await standin.seedMailDetails('hostile');
  expect(seeded.ok).toBe(true);
  await signIn(page);

  await openMailBySubject(topPage(page), 'Quarterly figures');
  const details = routePage(page, DETAILS);
  await expect(details.getByRole('heading', { name: /Quarterly figures/ })).toBeVisible();

  const frame = mailFrame(page);
  await expect(
    frame.getByText('Quarterly report is attached. Please review the figures before Friday.'),
  ).toBeVisible();
  await expect(frame.getByText('Styled tile')).toBeVisible();
  const appUrl = page.url();

  // What a reader would tap: the javascript link (left without an address), the form button (gone),
  // the intent link (dropped), the hover text.
  await frame.getByText('Open the javascript link').click();
  await expect(frame.getByRole('button', { name: 'Submit the form' })).toHaveCount(0);
  await frame.getByText('Open the intent link').click();
  await frame.getByText('Hover text').hover();
  // None of these may run a script or leave the app: give a wrong one the time to show.
  await letTimePass(page, 800);

  expect(await vectorFlags(page)).toEqual([]);
  const launched = () => page.evaluate(() => window.__vantrel?.urlLauncher?.opened() ?? []);
  expect(await launched()).toEqual([]);

  // Only a tap on a web link leaves the app, through the launcher.
  await frame.getByRole('link', { name: 'Read the full report' }).click();
  await expect.poll(launched).toEqual(['https://example.org/report']);
  await frame.getByRole('link', { name: 'write to finance' }).click();
  await expect.poll(launched).toEqual(['https://example.org/report', 'mailto:finance@example.org']);

  const hits = await standin.db<CanaryHit[]>('canaryHits');
  // The seeded picture did load, so the canary works; everything it saw was an image load.
  expect(hits.some((h) => h.path === '/canary/pixel.png')).toBe(true);
  // The mail rows' image cache reads the sender picture the service advertised with a plain GET:
  // that is an image load too, and the only one not made by an <img>.
  const cacheRead = (h: CanaryHit) =>
    h.path === '/canary/avatar.png' && h.method === 'GET' && h.dest === 'empty' && h.mode === 'cors';
  expect(hits.filter((h) => !(h.dest === 'image' && h.method === 'GET') && !cacheRead(h))).toEqual([]);

  expect(page.url()).toBe(appUrl);
  await expect(details).toBeVisible();
  const frames = page.frames().filter((f) => f !== page.mainFrame());
  expect(frames.map((f) => new URL(f.url()).pathname)).toEqual([
    '/packages/vantrel_webview/assets/main.html',
  ]);

  // The page has an opaque origin: it can't reach the app's storage or window.
  const mailPage = frames[0];
  expect(await mailPage.evaluate(() => window.origin)).toBe('null');
  expect(
    await mailPage.evaluate(() => {
      try {
        return String(window.parent.document);
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');
  expect(
    await mailPage.evaluate(() => {
      try {
        return String(window.localStorage);
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');
  await page.screenshot({ path: test.info().outputPath('mail-security.png') });
});
