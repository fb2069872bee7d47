import { expect, test, type Page } from '@playwright/test';
import { Standin } from './support/standin';
import { topPage, pressBack } from './support/page';
import { pushRoute, routeNames } from './support/navigator';

async function openRoute(page: Page, name: string) {
  // The navigator appears on window only once the app has put it there, so reading it straight
  // after goto could fail.
  await page.waitForFunction(() => !!window.__vantrel?.navigator);
  // Let the first page settle: a start page of its own moves on from "/" by itself, and a page pushed
  // meanwhile would be the one it replaces.
  await expect
    .poll(
      async () =>
        (await routeNames(page)).at(-1) !== '/' ||
        (await topPage(page).getByText('No route defined for /', { exact: true }).isVisible()),
      { timeout: 20_000 },
    )
    .toBe(true);
  await pushRoute(page, name);
}

test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

test('a name the table does not hold shows the fallback page, and back closes it', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, '/Login');
  await expect(topPage(page).getByText('No route defined for /Login', { exact: true })).toBeVisible();
  // The name stays in the stack as it was pushed, capital letter included.
  expect((await routeNames(page)).at(-1)).toBe('/Login');
  // Outside production the app reports nothing.
  const collection = await page.evaluate(() => {
    const v = window.__vantrel!;
    return [v.crash.collectionEnabled(), v.analytics.collectionEnabled()];
  });
  expect(collection).toEqual([false, false]);

  await page.screenshot({ path: 'test-results/foundation-fallback.png' });
  await pressBack(page);
  // Polled over the whole stack, because the route may still be leaving when pressBack returns.
  await expect.poll(() => routeNames(page)).not.toContain('/Login');
});

test('the browser history back is the back key', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, '/login/');
  await expect(topPage(page).getByText('No route defined for /login/')).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).not.toContain('/login/');
});

test('a start-up that cannot load its settings shows the error page with the reason', async ({ page }) => {
  // Set before goto, since the settings are fetched during start-up. The reply is a 200, so the
  // value of BASE_URL stops the start, not a failed download.
  await page.route('**/.env', (route) =>
    route.fulfill({ status: 200, body: 'BASE_URL=http://api.vantrel.example/\n' }),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('BASE_URL must be an https address');
  await expect(page.getByRole('heading', { name: 'Vantrel could not start' })).toBeVisible();
  await page.screenshot({ path: 'test-results/foundation-start-error.png' });
});
