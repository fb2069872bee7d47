/*
 * Saves a picture of the start page six seconds after loading.
 */
import { test } from '@playwright/test';
test('shot', async ({ page }) => {
  await page.goto('/');
  await page.waitForTimeout(6000);
  await page.screenshot({ path: 'test-results/foundation-start.png' });
});
