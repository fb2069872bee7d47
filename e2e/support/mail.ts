import { expect, type Locator } from '@playwright/test';
import type { Standin } from './standin';

// The app takes a hold of 500 ms as a long press. The hold is the gesture itself, so it is real time,
// with a margin past the threshold.
const LONG_PRESS_HOLD_MS = 650;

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
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}

/**
 * Waits until every listed row of a page layer whose sender has a picture shows it: the pictures are
 * fetched after the rows appear, so only then has the list stopped asking the stand-in for anything.
 */
export async function senderPicturesShown(layer: Locator, standin: Standin): Promise<void> {
  type Stored = { id: number; mailFrom: { contactLogo?: string } | null };
  const mails = await standin.db<Stored[]>('mails');
  const withPicture = new Set(mails.filter((m) => m.mailFrom?.contactLogo).map((m) => String(m.id)));
  await expect(layer.getByRole('listitem').first()).toBeVisible();
  await expect
    .poll(async () => {
      const rows = await layer
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map(
            (row) => [row.getAttribute('data-mail-id') ?? '', row.querySelector('img') !== null] as const,
          ),
        );
      return rows.filter(([id, shown]) => withPicture.has(id) && !shown).map(([id]) => id);
    }, 'rows still without their sender picture')
    .toEqual([]);
}
