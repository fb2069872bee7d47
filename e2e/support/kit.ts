import type { Locator, Page } from '@playwright/test';

// Dialogs sit inside their page's layer; banners and toasts above every page. Find them all here.

/** The newest open dialog (closing ones are hidden from roles at once). */
export function dialog(page: Page): Locator {
  return page.getByRole('dialog').last();
}

/** The banner at the bottom; `kind` is success | error | info | noInternet. */
export function banner(page: Page, kind?: 'success' | 'error' | 'info' | 'noInternet' | 'warning'): Locator {
  return page.locator(kind ? `.pexo-banner[data-kind="${kind}"]` : '.pexo-banner');
}

/** The toast (long or short). */
export function toast(page: Page): Locator {
  return page.locator('.pexo-toast');
}

/** Presses a button of the newest open dialog. */
export async function pressDialogButton(
  page: Page,
  name: string,
  options: { exact?: boolean } = {},
): Promise<void> {
  await dialog(page)
    .getByRole('button', { name, ...options })
    .click();
}
