import { expect, test, type Page } from '@playwright/test';
import { dialog } from './support/kit';
import { pressBack, routePage } from './support/page';
import { senderPicturesShown } from './support/mail';
import { pushRoute } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

const report = (page: Page) => routePage(page, '/company_ethics_report');
/**
 * Names match as part of a text by default; `exact` keeps a slide from being mixed up with a group
 * whose name merely contains the word.
 */
const slide = (page: Page, name: string) => report(page).getByRole('group', { name, exact: true });

/**
 * The company name is the argument of the route and comes back in the menu entry "Contact Dunmore
 * Bank".
 */
async function open(page: Page, companyName: string) {
  await pushRoute(page, '/company_ethics_report', companyName);
  await expect(report(page)).toBeVisible();
}

let standin: Standin;

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
  // The home's last requests are its rows' sender pictures: only then is the log cleared.
  await senderPicturesShown(routePage(page, '/home'), standin);
  // Signing in and loading the home leave entries that would break the empty-log check at the end
  // of the test.
  await standin.clearRequests();
});

test('the company report shows its three tabs with the sample pages and sheets, and asks nothing of the service', async ({
  page,
}) => {
  await open(page, 'Dunmore Bank');
  await expect(report(page).getByRole('heading', { name: "Company's Ethics Reports (CER)" })).toBeVisible();
  // A list given to `toHaveText` fixes the number and the order of the tabs as well as their
  // texts.
  await expect(report(page).getByRole('tab')).toHaveText(['Privacy', 'Environmental', 'Scandal']);
  const privacy = slide(page, 'Privacy');
  await expect(privacy).toContainText('50% PRIVACY FRIENDLY');
  await expect(privacy).toContainText('Class E');
  await expect(privacy).toContainText('Last updated: May 5th 2020');
  await expect(privacy.locator('.initial-avatar')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('company-privacy.png') });

  // The menu carries the given company name; its entries do nothing.
  await report(page).getByRole('button', { name: 'Report options' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Remove from list',
    'Contact Dunmore Bank',
    'Mark as Data deleted',
  ]);
  await page.getByRole('menuitem', { name: 'Contact Dunmore Bank' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // The same item opens the red sheet from the bad column and the green one from the good column.
  for (const [column, colour, thumb] of [
    ['Bad policies', 'rgb(229, 57, 53)', 'Bad'],
    ['Good policies', 'rgb(67, 160, 71)', 'Good'],
  ] as const) {
    // "Type of Data" stands in both columns, so the button is looked up within the named list.
    await privacy.getByRole('list', { name: column }).getByRole('button', { name: 'Type of Data' }).click();
    const sheet = dialog(page);
    await expect(sheet).toContainText('Core Policy: Type of Data');
    await expect(sheet.locator('.company-sheet__line span')).toHaveCSS('color', colour);
    await expect(sheet.getByRole('img', { name: thumb })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the next round, or the dialog found there could still be
    // this one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await privacy
    .getByRole('list', { name: 'Bad policies' })
    .getByRole('button', { name: 'Data Controller' })
    .click();
  await expect(dialog(page)).toContainText('Core Policy: Data Controller');
  // Back closes the sheet and leaves the report open: the next step presses a button on the same
  // slide.
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await privacy.getByRole('button', { name: 'Biometric' }).click();
  await expect(dialog(page)).toContainText('Top Sensitive Data:Biometric');
  await page.screenshot({ path: test.info().outputPath('company-sheet.png') });
  await pressBack(page);

  await report(page).getByRole('tab', { name: 'Environmental' }).click();
  const environment = slide(page, 'Environmental');
  await expect(environment).toContainText('62% ENVIRONMENTAL FRIENDLY');
  await expect(environment.getByRole('region', { name: 'Postal Mail' })).toContainText(
    'Request Honored Confirmation45',
  );
  await page.screenshot({ path: test.info().outputPath('company-environment.png') });

  // A swipe moves on to the scandal page (once the slide has come to rest).
  await expect.poll(async () => Math.round((await environment.boundingBox())!.x)).toBe(0);
  // Measured once the slide rests at x = 0, since the drag below is worked out from these numbers.
  const box = (await environment.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + 300);
  await page.mouse.down();
  // The drag runs from 20 pixels inside the right edge to 20 inside the left. On a slide 400 wide
  // that is 380 to 20, in eight moves of 45 pixels, which gives the page a movement to follow
  // rather than one jump.
  await page.mouse.move(box.x + 20, box.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect(report(page).getByRole('tab', { name: 'Scandal' })).toHaveAttribute('aria-selected', 'true');
  const stories = slide(page, 'Scandal').getByRole('listitem');
  await expect(stories).toHaveCount(20);
  await expect(stories.first()).toContainText('# 1');
  await expect(stories.last()).toContainText('# 20');
  await page.screenshot({ path: test.info().outputPath('company-scandal.png') });

  // Covers the tabs, the menu, the sheets and the swipe together, as the log was last cleared
  // before the report opened.
  expect(await standin.requests()).toEqual([]);
  await report(page).getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, '/home')).toBeVisible();
});
