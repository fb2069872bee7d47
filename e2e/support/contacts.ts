import { expect, type Page } from '@playwright/test';
import { openDrawerEntry } from './drawer';
import { routePage, topPage } from './page';

/** Opens "/contacts" from the drawer of the signed-in home. */
export async function openContacts(page: Page): Promise<void> {
  await openDrawerEntry(routePage(page, '/home'), /^Contacts/);
  await expect(routePage(page, '/contacts').getByRole('listitem').first()).toBeVisible();
}

/** The card of a contact on the top page, by its shown name or address. */
export function contactRow(page: Page, who: string) {
  return topPage(page).getByRole('listitem', { name: `Contact ${who}`, exact: true });
}

/** Chooses an entry of a row's menu. */
export async function rowMenu(page: Page, who: string, entry: string): Promise<void> {
  await contactRow(page, who).getByRole('button', { name: 'Contact options' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Picks a row of the monthly-limit picker and confirms it. */
export async function pickLimit(page: Page, label: string): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Pexo/Email Limit' });
  await expect(picker).toBeVisible();
  await picker.getByRole('radio', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Select' }).click();
  await expect(picker).toBeHidden();
}
