import { expect, test, type Page } from '@playwright/test';
import { routePage } from './support/page';
import { pushRoute } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
const co2 = (page: Page) => routePage(page, '/co2_emitted');

/**
 * Pushes the route directly, with the address as its argument, and waits for the heading, so a
 * caller can go straight on to what the reply made of the screen.
 */
async function openCo2(page: Page, address: string) {
  await pushRoute(page, '/co2_emitted', address);
  await expect(co2(page).getByRole('heading', { name: 'Co2 Profile' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
});

test('the CO2 counter of a profile opens the pie, its legend and the advice', async ({ page }) => {
  await routePage(page, '/home').getByRole('button', { name: 'Open menu' }).click();
  await routePage(page, '/home').getByRole('button', { name: 'My profile' }).click();
  await routePage(page, '/user_mail_profile').getByRole('button', { name: 'CO2 Emitted 3.4 KG' }).click();
  await expect(co2(page).getByRole('heading', { name: 'Co2 Profile' })).toBeVisible();
  const legend = co2(page).getByLabel('Legend');
  await expect(legend).toContainText('Sent With Attchment');
  await expect(legend).toContainText('Received W/O Attchment');
  // The counter was pressed on the user's own profile, so the request must carry the signed-in
  // address.
  const sent = (await standin.requests('co2_profile'))[0].body;
  expect(sent.contactId).toBe('alex.morgan@vantrel.example');

  // `allTextContents` reads at once without waiting, so the legend checks above have to pass
  // first.
  const titles = await co2(page).locator('.co2-pie text').allTextContents();
  expect(titles).toHaveLength(4);
  for (const t of titles) expect(t).toMatch(/^\d{1,3}\.\d%$/);
  // `parseFloat` stops at the percent sign: "12.3%" counts as 12.3.
  const sum = titles.reduce((a, t) => a + Number.parseFloat(t), 0);
  // Each of the four shares is rounded to one decimal and can be off by 0.05, together 0.2, so the
  // sum need not be exactly 100.
  expect(Math.abs(sum - 100)).toBeLessThan(0.3);
  await expect(co2(page).locator('.co2-recommendation')).toHaveText(
    /^Recommendation: Your inbox contains \d+(\.\d+)?KG\.$/,
  );
  await expect(co2(page).getByText('After downloading, ensure that you delete the email.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('co2.png') });

  // A finger on the second section enlarges it until it lifts.
  const point = await co2(page)
    .locator('.co2-pie path')
    .nth(1)
    .evaluate((p: SVGPathElement) => {
      // The point halfway along the path lies on the drawn line itself, which the centre of a
      // curved section's bounding box may not.
      const at = p.getPointAtLength(p.getTotalLength() / 2);
      // The matrix turns the drawing's own coordinates into the screen coordinates that the mouse
      // calls take.
      const m = p.getScreenCTM()!;
      return { x: at.x * m.a + at.y * m.c + m.e, y: at.x * m.b + at.y * m.d + m.f };
    });
  await page.mouse.move(point.x, point.y);
  // The button stays down during the next three checks, as lifting it sets the touched index back
  // to -1.
  await page.mouse.down();
  await expect(co2(page).locator('.co2-pie')).toHaveAttribute('data-touched-index', '1');
  await expect(co2(page).locator('.co2-pie path').nth(1)).toHaveCSS('stroke-width', /^60/);
  await expect(co2(page).locator('.co2-pie path').nth(0)).toHaveCSS('stroke-width', /^50/);
  await page.mouse.up();
  await expect(co2(page).locator('.co2-pie')).toHaveAttribute('data-touched-index', '-1');
});

test('failure, unreadable figures and all-zero figures', async ({ page }) => {
  // The failure is used up by the first request, so Refresh below gets real figures without any
  // further setup.
  await standin.fail('co2_profile', 'statusFalse', { message: 'Figures are resting' });
  await openCo2(page, 'priya.raman@northwind.example');
  await expect(co2(page).getByText('Figures are resting')).toBeVisible();
  await co2(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(co2(page).locator('.co2-pie text')).toHaveCount(4);

  await standin.settings({ wrongTypes: ['co2'] });
  await co2(page).getByRole('button', { name: 'Back' }).click();
  await openCo2(page, 'priya.raman@northwind.example');
  await expect(co2(page).getByText('The CO2 figures could not be read')).toBeVisible();

  // The list is emptied before the last opening; otherwise the unreadable-figures message could
  // hide the all-zero case.
  await standin.settings({ wrongTypes: [] });
  await co2(page).getByRole('button', { name: 'Back' }).click();
  await openCo2(page, 'support@vantrel.example');
  await expect(co2(page).getByText('Nothing to Show!!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('co2-empty.png') });
});
