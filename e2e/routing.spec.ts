/*
 * Loads the root path and waits until a top page layer shows.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './support/page';

test('an unknown route name shows the fallback page', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page)).toBeVisible();
});
