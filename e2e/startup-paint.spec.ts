import { expect, test } from '@playwright/test';
import { Standin } from './support/standin';
import { routePage } from './support/page';
import { signIn } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

test("the first paint is the splash's look, before any of the app's script has run", async ({ page }) => {
  // No script of the app reaches the page: what shows is the document alone.
  await page.route(/\.(m?js|tsx?)(\?.*)?$/, (route) => route.abort());
  await page.goto('/');
  const splash = page.locator('#boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(1, 177, 79)');
  await expect(splash).toContainText('Vantrel');
  const box = await splash.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
});

test('the app takes the splash over: the static one goes once the splash page is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.fade-route[data-route="/"], .fade-route--top').first()).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Without stored credentials the road ends on the introduction.
  await expect(routePage(page, '/introduction')).toBeVisible({ timeout: 20_000 });
});

test('the mailbox draws its first frame before its first load asks for the counters', async ({ page }) => {
  await signIn(page);
  // A frame callback that has run with the home in the page means that frame is painted before any
  // later task; the counters request must come after one.
  await page.addInitScript(() => {
    const w = window as Window & { __countRequest?: { framed: boolean } };
    let framed = false;
    new MutationObserver(() => {
      if (framed || !document.querySelector('.fade-route[data-route="/home"] .mailbox-screen')) return;
      requestAnimationFrame(() => (framed = true));
    }).observe(document, { childList: true, subtree: true });
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('fetch_zuzozod_count')) w.__countRequest ??= { framed };
      return fetch(input, init);
    };
  });
  await page.reload();
  await expect(page.locator('.fade-route--top[data-route="/home"] .mail-row').first()).toBeVisible({
    timeout: 20_000,
  });
  expect(await page.evaluate(() => (window as Window & { __countRequest?: unknown }).__countRequest)).toEqual(
    {
      framed: true,
    },
  );
});

test('while the first page loads the drawer opens at once; the refresher comes once the rows show', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(routePage(page, '/home').locator('.mail-row').first()).toBeVisible();
  // The first page is held, so the home stands without rows (and without its drawer placed yet).
  await new Standin(request).fail('zuzozod_mails', 'delay', { ms: 2500, times: 1 });
  await page.reload();
  const home = routePage(page, '/home');
  await expect(home.getByRole('progressbar', { name: 'Loading mails' })).toBeVisible({ timeout: 20_000 });
  await expect(home.locator('ion-refresher')).toHaveCount(0);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await expect(home.getByRole('navigation', { name: 'Folders' })).toBeVisible();
  await expect(home.locator('.mail-row').first()).toBeVisible({ timeout: 10_000 });
  await expect(home.locator('.paged-list ion-refresher')).toBeAttached();
});
