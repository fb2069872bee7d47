import type { Locator, Page } from '@playwright/test';

/** Two taps in quick succession where the control rests, whatever covers it after the first. */
export async function tapTwice(page: Page, control: Locator): Promise<void> {
  // Aim where the control stands still, not where it is while its page or dialog slides in.
  await control.click({ trial: true });
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}
