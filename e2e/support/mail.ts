import type { Locator } from '@playwright/test';

/** The text area of a mail row ("Mail from …: subject"): a tap opens the mail, a long press selects the row. */
export function mailText(row: Locator): Locator {
  return row.getByRole('button', { name: /mail from/i });
}

/** Opens the mail of the first row of a page layer that shows this subject. */
export async function openMailBySubject(layer: Locator, subject: string): Promise<void> {
  await mailText(layer.getByRole('listitem').filter({ hasText: subject }).first()).click();
}

/** Holds the pointer on the middle of the target long enough to count as a long press. */
export async function longPress(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
}
