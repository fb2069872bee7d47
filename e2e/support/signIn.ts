import { expect, type Page } from '@playwright/test';
import { openFromIntroduction } from './introduction';
import { routePage } from './page';

/**
 * Opens the app on a fresh install and signs in through the "/login" page, then waits until the
 * signed-in home "/home" is the top route. Call after `new Standin(request).reset()`.
 */
export async function signIn(
  page: Page,
  { user = 'alex.morgan', password = 'Vantrel@123' } = {},
): Promise<void> {
  await openFromIntroduction(page, 'Sign In');
  const login = routePage(page, '/login');
  await login.getByRole('textbox', { name: 'Pexo ID' }).fill(user);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(page.locator('.fade-route--top[data-route="/home"]')).toBeVisible({ timeout: 20_000 });
}
