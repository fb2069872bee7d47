import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAccountTab } from './support/account';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { animationsSettled } from './support/waits';

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

const support = (page: Page) =>
  routePage(page, '/user_account_manager').getByRole('tabpanel', { name: 'Support' });
const pullArea = (page: Page) => support(page).locator('.pexo-pull-to-refresh');

/** A finger dragged down from `fromY` to `toY` over the list, as touch events. */
async function dragDown(area: Locator, fromY: number, toY: number): Promise<void> {
  await area.evaluate(
    (el, [from, to]) => {
      const x = el.getBoundingClientRect().left + 40;
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
      const fire = (type: string, y: number) =>
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        );
      fire('touchstart', from);
      for (let y = from; y <= to; y += 20) fire('touchmove', y);
      fire('touchend', to);
    },
    [fromY, toY],
  );
}

test('the FAQ list scrolls in its own area; only a pull at its top reloads it', async ({ page }) => {
  await standin.settings({ faqList: 'long' });
  await signIn(page);
  await openAccountTab(page, 'Support');
  const rows = support(page).getByRole('listitem');
  await expect(rows).toHaveCount(24);
  await expect.poll(async () => (await standin.requests('faq_list')).length).toBe(1);

  // The footer sits at the bottom of the screen while the list is at its top.
  const footer = support(page).getByText('Have more questions?');
  await expect(footer).toBeInViewport();
  const heading = support(page).getByText('Frequently ask Questions');

  // Open an answer, scroll down: the list scrolls, the header and footer stay.
  await rows.nth(1).getByRole('button').click();
  await expect(rows.nth(1).locator('.faq-answer')).toBeVisible();
  await pullArea(page).hover();
  await page.mouse.wheel(0, 900);
  await expect.poll(() => pullArea(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  await expect(footer).toBeInViewport();
  await expect(heading).toBeInViewport();

  // Scrolling back up with a finger is no pull: nothing reloads, the open answer stays.
  await dragDown(pullArea(page), 300, 600);
  await page.waitForTimeout(300);
  expect(await standin.requests('faq_list')).toHaveLength(1);
  await expect(rows).toHaveCount(24);
  await expect(rows.nth(1).getByRole('button')).toHaveAttribute('aria-expanded', 'true');

  // At the top, the same drag is a pull: the list reloads.
  await pullArea(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await dragDown(pullArea(page), 300, 600);
  await expect.poll(async () => (await standin.requests('faq_list')).length).toBe(2);
  await expect(rows).toHaveCount(24);
});

test('the folder FAQ sheet follows a downward drag and closes when let go far enough down', async ({
  page,
}) => {
  await signIn(page);
  const home = routePage(page, '/home');
  const sheet = page.getByRole('dialog', { name: 'PRIMARY FAQ' });
  const heading = sheet.getByRole('heading', { name: 'PRIMARY FAQ' });
  /** Presses on the heading and moves `by` pixels down, still pressed. */
  const pressAndDrag = async (by: number) => {
    const box = (await heading.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + by, { steps: 12 });
  };

  await home.getByRole('button', { name: 'Folder FAQ' }).click();
  await expect(sheet.getByText('<b>Primary</b> answer for type 2')).toBeVisible();
  await animationsSettled(page);
  // The sheet follows the finger; let go after a short drag, it springs back.
  await pressAndDrag(30);
  await expect(sheet.locator('[data-drag]')).toHaveAttribute('data-drag', '30');
  await page.mouse.up();
  await expect(sheet.locator('[data-drag]')).toHaveAttribute('data-drag', '0');
  await expect(heading).toBeVisible();
  await pressAndDrag(160);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  // A finger does the same.
  await home.getByRole('button', { name: 'Folder FAQ' }).click();
  await expect(heading).toBeVisible();
  await dragDown(heading, 200, 360);
  await expect(sheet).toHaveCount(0);
});
