import { expect, test, type Page } from '@playwright/test';
import { contactRow, openContacts } from './support/contacts';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { animationsSettled } from './support/waits';

let standin: Standin;
const report = (page: Page) => routePage(page, '/mail_fraud_watch_report');
const fraudTypes = async () => (await standin.requests('dazuvozezo_report')).map((r) => r.body.fraudType);

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
  await openContacts(page);
  await contactRow(page, 'noreply@billing.example')
    .getByRole('button', { name: /^Profile of/ })
    .click();
  await routePage(page, '/mail_contact_profile').getByRole('button', { name: 'DazuvOzezo 4' }).click();
  await expect(report(page).getByRole('heading', { name: 'DazuvOzezo Report' })).toBeVisible();
});

test('four tabs with masked reporters; a tab shown again fetches again', async ({ page }) => {
  const tabs = report(page).getByRole('tab');
  await expect(tabs).toHaveText(['All', 'Fraud', 'Spam', 'Misinformation']);
  await expect(report(page).getByLabel('Email Reported:')).toHaveText('noreply@billing.example');
  await expect(report(page).getByLabel('Reported:', { exact: true })).toHaveText('4 Times');
  const reporters = report(page).locator('.fraud-watch__reporter');
  await expect(reporters).toHaveCount(4);
  await expect(reporters.first()).toHaveText('Reported by : k...@fjordmail.example');
  // The mask must hold across the whole report: the full address may not turn up anywhere in it.
  await expect(report(page).getByText('kara.jensen@fjordmail.example')).toHaveCount(0);
  expect((await standin.requests('dazuvozezo_report'))[0].body).toMatchObject({
    reportedEmail: 'noreply@billing.example',
    fraudType: '0',
  });
  await page.screenshot({ path: test.info().outputPath('fraud-watch.png') });

  // Tabs are picked by position: 1 is Fraud with two reporters, 3 is Misinformation with none,
  // where the count reads "----" instead of "0 Times".
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(report(page).locator('.fraud-watch__reporter')).toHaveCount(2);
  await tabs.nth(3).click();
  await expect(report(page).getByText('Nothing to show!')).toBeVisible();
  await expect(report(page).getByLabel('Reported:', { exact: true })).toHaveText('----');
  await page.screenshot({ path: test.info().outputPath('fraud-watch-empty.png') });
  await report(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(report(page).getByText('Nothing to show!')).toBeVisible();

  // Swiping back to the first page builds it anew.
  const box = (await report(page).locator('.swiper').boundingBox())!;
  for (const shown of [2, 1, 0]) {
    // Dragging rightwards brings the previous page, so three swipes go from tab 3 to 2, 1 and 0.
    // In a box 390 wide the pointer travels from 40 to 370. The eight steps send moves in between,
    // which makes it a drag and not a jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The next swipe starts once this one's page has slid into place.
    await expect(tabs.nth(shown)).toHaveAttribute('aria-selected', 'true');
    await animationsSettled(page);
  }
  await expect.poll(fraudTypes).toEqual(expect.arrayContaining(['0', '1', '3', '3']));
  // Opening the report also sent '0', but '1' and '3' were requested after it, so a '0' in last
  // place has to be a new fetch.
  expect((await fraudTypes()).at(-1)).toBe('0');
});

test('a failed fetch shows the failure view and never stays busy', async ({ page }) => {
  // Armed before the tab is clicked, because showing Spam sends the request that has to fail.
  await standin.fail('dazuvozezo_report', 'statusFalse', { message: 'No reports now' });
  await report(page).getByRole('tab', { name: 'Spam' }).click();
  await expect(report(page).getByText('Something went wrong!')).toBeVisible();
  // Checked after the failure text is visible; on a page still loading, a count of zero would pass
  // without proving anything.
  await expect(report(page).getByText('No reports now')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fraud-watch-error.png') });
});
