import type { Locator, Page } from '@playwright/test';

/** The visible (top) page of the app's stack; Ionic and the navigator keep earlier pages hidden in the DOM. */
export function topPage(page: Page): Locator {
  return page.locator('.fade-route--top');
}

/** The top page when it is the route `name`. */
export function routePage(page: Page, name: string): Locator {
  return page.locator(`.fade-route--top[data-route="${name}"]`);
}

/** The Android back key: the browser layer maps the browser's back to it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__vantrel?.back?.press());
}
