import { expect, type Page } from '@playwright/test';
import { openDrawerEntry } from './drawer';
import { routePage, topPage } from './page';

/** Opens the account manager from the drawer and picks a tab by its label. */
export async function openAccountTab(page: Page, tab: 'Profile' | 'Settings' | 'Support'): Promise<void> {
  await openDrawerEntry(topPage(page), 'MyAccount');
  const manager = routePage(page, '/user_account_manager');
  await expect(manager).toBeVisible();
  await manager.getByRole('tab', { name: tab }).click();
}

/** The app's view of the link (navigator.onLine); the dev server's own socket stays up. */
export async function setAppOffline(page: Page, offline: boolean): Promise<void> {
  await page.evaluate(
    (value) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !value }),
    offline,
  );
}
