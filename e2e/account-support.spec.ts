import { expect, test, type Page } from '@playwright/test';
import { openAccountTab } from './support/account';
import { banner, dialog, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

const manager = (page: Page) => routePage(page, '/user_account_manager');

test('Support lists the FAQ; a hostile answer stays harmless and links open outside the app', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('vantrel.test.urlLauncher', 'allowed'));
  await signIn(page);
  await openAccountTab(page, 'Support');
  const tab = manager(page);
  await expect(tab.getByText('Frequently ask Questions')).toBeVisible();
  const rows = tab.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Q:How do I change my password?');

  // Several rows open at once; answers get "A: " and a full stop.
  await rows.nth(0).getByRole('button').click();
  await rows.nth(2).getByRole('button').click();
  await expect(rows.nth(0).locator('.faq-answer')).toHaveText('A: Open Settings and tap Change Password.');
  const hostile = rows.nth(2).locator('.faq-answer');
  await expect(hostile).toContainText('Safe text');
  await expect(hostile.locator('img, script, [onerror]')).toHaveCount(0);
  // The flag on window is the sign that code inside the answer has run. The text is pressed first,
  // so that a handler or a script link on it would have had its chance before the flag is read.
  await hostile.getByText('click').click();
  expect(await page.evaluate(() => window.__faqHacked)).toBeUndefined();

  await rows.nth(1).getByRole('button').click();
  await rows.nth(1).getByRole('link', { name: 'our guide' }).click();
  await rows.nth(1).getByRole('link', { name: 'write to us' }).click();
  await expect(tab).toBeVisible();
  // The list is in the order of the presses, and the mail link goes through the same launcher as
  // the web link.
  expect(await page.evaluate(() => window.__vantrel!.urlLauncher.opened())).toEqual([
    'https://help.vantrel.example/guide',
    'mailto:support@vantrel.example',
  ]);
});

test('Support shows the empty state, the error state, and reloads', async ({ page }) => {
  await standin.settings({ faqList: 'empty' });
  await signIn(page);
  await openAccountTab(page, 'Support');
  await expect(manager(page).getByText('Nothing to show!')).toBeVisible();
  await standin.fail('faq_list', 'statusFalse');
  await manager(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(manager(page).getByText('Something went wrong!')).toBeVisible();
  // This changes the reply back to a filled list. The failure set above needs no lifting: the
  // refresh that showed the error has used it up.
  await standin.settings({ faqList: 'list' });
  await manager(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(manager(page).getByRole('listitem')).toHaveCount(3);
});

test("each folder's info icon opens its FAQ sheet with answers as plain text", async ({ page }) => {
  await signIn(page);
  const home = routePage(page, '/home');
  const sheet = page.getByRole('dialog', { name: 'PRIMARY FAQ' });
  await home.getByRole('button', { name: 'Folder FAQ' }).click();
  await expect(sheet.getByRole('heading', { name: 'PRIMARY FAQ' })).toBeVisible();
  await expect(sheet.getByText('<b>Primary</b> answer for type 2')).toBeVisible();
  const [primary] = await standin.requests('folder_faq_list');
  expect(primary.body.faqType).toBe('2');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  for (const [row, title, type] of [
    [/^Sent/, 'SENT', '3'],
    [/^Trash/, 'TRASH', '8'],
    [/^Starred/, 'STARRED', '7'],
  ] as const) {
    await openDrawerEntry(home, row);
    await expect(home.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await home.getByRole('button', { name: 'Folder FAQ' }).click();
    const s = page.getByRole('dialog', { name: `${title} FAQ` });
    await expect(s.getByText(`Plain help for type ${type}`)).toBeVisible();
    // Back closes only the sheet. The home page has to stay, because the next step presses its
    // Back to Primary button before another folder is opened.
    await pressBack(page);
    await expect(s).toHaveCount(0);
    await home.getByRole('button', { name: 'Back to Primary' }).click();
  }
  // The full list is compared in order: four openings give four requests, so a folder's FAQ is
  // neither skipped nor asked for twice.
  expect((await standin.requests('folder_faq_list')).map((r) => r.body.faqType)).toEqual([
    '2',
    '3',
    '8',
    '7',
  ]);
});

test('the folder FAQ sheet tells a failure from an empty FAQ, and its Retry loads the list', async ({
  page,
}) => {
  await signIn(page);
  const home = routePage(page, '/home');
  const sheet = page.getByRole('dialog', { name: 'PRIMARY FAQ' });
  const retry = sheet.getByRole('button', { name: 'Retry' });
  const open = async () => {
    await home.getByRole('button', { name: 'Folder FAQ' }).click();
    await expect(sheet.getByRole('heading', { name: 'PRIMARY FAQ' })).toBeVisible();
  };
  const close = async () => {
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  };

  for (const [mode, text] of [
    ['statusFalse', 'FAQ is resting'],
    ['http500', /.+/],
    ['malformed', /.+/],
  ] as const) {
    await standin.fail('folder_faq_list', mode, { message: 'FAQ is resting' });
    await open();
    await expect(sheet.getByRole('alert')).toContainText(text);
    await expect(retry).toBeVisible();
    await expect(sheet.getByText('Nothing to show !')).toHaveCount(0);
    if (mode === 'statusFalse')
      await page.screenshot({ path: test.info().outputPath('folder-faq-failed.png') });
    await retry.click();
    await expect(sheet.getByText('<b>Primary</b> answer for type 2')).toBeVisible();
    await expect(retry).toHaveCount(0);
    await close();
  }

  // A good reply without entries is the empty FAQ.
  await page.route(
    (url) => url.pathname.endsWith('/folder_faq_list'),
    (route) => route.fulfill({ json: { status: true, message: 'Folder FAQ', faq: [] } }),
  );
  await open();
  await expect(sheet.getByText('Nothing to show !')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('folder-faq-empty.png') });
});

test("the folder FAQ icon whose sheet's code cannot be fetched says there is no connection", async ({
  page,
}) => {
  await signIn(page);
  const home = routePage(page, '/home');
  const sheet = page.getByRole('dialog', { name: 'PRIMARY FAQ' });
  // Matches the request for the sheet's own code by a part of its path. The check depends on that
  // name appearing in the served file's path, so renaming the widget means changing this text too.
  const blocked = (url: URL) => url.pathname.includes('FolderFAQWidget');
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await home.getByRole('button', { name: 'Folder FAQ' }).click();
  await expect(banner(page, 'noInternet')).toHaveText(/No Internet Connection!!/);
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('folder-faq-code-offline.png') });
  // Playwright removes a route by the same matcher it was added with, which is why the function is
  // kept in a constant. The next press must fetch the code again instead of repeating the earlier
  // failure.
  await page.unroute(blocked);
  await home.getByRole('button', { name: 'Folder FAQ' }).click();
  await expect(sheet.getByText('<b>Primary</b> answer for type 2')).toBeVisible();
});

test('the feedback form checks in order, sends JSON and says "Thank You!"', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'vantrel.test.hardware',
      JSON.stringify({ platform: 'android', manufacturer: 'Google', model: 'Pixel 7', brand: 'google' }),
    ),
  );
  await signIn(page);
  await openAccountTab(page, 'Support');
  await manager(page).getByRole('button', { name: 'Ask' }).click();
  const form = routePage(page, '/support_feedback_screen');
  await expect(form).toBeVisible();
  const send = () => form.getByRole('button', { name: 'Send' }).click();

  // The form reports one missing thing at a time: first the text, then the performance rating,
  // then the feature rating. Each Send below gets one step further.
  await send();
  await expect(banner(page, 'info')).toHaveText(/Please provide your valuable feedback!/);
  await expect(form.getByRole('alert')).toHaveText('Please provide your valuable feedback!');
  await form.getByLabel('Tell us how we can help').fill('The app is slow');
  await expect(form.getByRole('alert')).toHaveCount(0);
  await send();
  await expect(banner(page, 'info')).toHaveText(/Please rate the overall performance of our app/);
  // Both groups offer buttons with the same names, so a rating has to be looked up inside its own
  // group.
  const performance = form.getByRole('group', { name: 'Please rate the overall performance of our app ?' });
  const feature = form.getByRole('group', { name: 'How do you feel about the overall feature of the app ?' });
  await performance.getByRole('button', { name: 'Very satisfied' }).click();
  await send();
  await expect(banner(page, 'info')).toHaveText(/Please rate the overall feature of our app/);
  await feature.getByRole('button', { name: 'Neutral' }).click();

  await form.getByRole('checkbox', { name: 'Please include the device information (optional)' }).click();
  // Ticking the box fills in the device fields, with the maker in capitals. They stay editable,
  // and the changed model name is what gets sent.
  await expect(form.getByLabel('Manufacturer')).toHaveValue('GOOGLE');
  await expect(form.getByLabel('Model Name')).toHaveValue('Pixel 7');
  await form.getByLabel('Model Name').fill('Pixel 7 Pro');

  await send();
  await expect(form.getByRole('progressbar', { name: 'Sending' })).toBeVisible();
  await expect(dialog(page).getByRole('heading', { name: 'Thank You!' })).toBeVisible({ timeout: 15_000 });
  const [sent] = await standin.requests('submit_feedback');
  // Names and order must both match. The keys belong to the request as the service receives it,
  // deviceManufacturar included, so changing a spelling here or in the app breaks the match.
  expect(Object.keys(sent.body)).toEqual([
    'userId',
    'userName',
    'supportDescription',
    'deviceManufacturar',
    'modelName',
    'deviceId',
    'overallPerformanceRating',
    'overallFeatureRating',
    'jwtToken',
  ]);
  // The ratings are sent as numbers, not text: Very satisfied gives 5 and Neutral gives 3. The
  // deviceId stays empty even with the device option ticked.
  expect(sent.body).toMatchObject({
    userId: 'alex.morgan@vantrel.example',
    supportDescription: 'The app is slow',
    deviceManufacturar: 'GOOGLE',
    modelName: 'Pixel 7 Pro',
    deviceId: '',
    overallPerformanceRating: 5,
    overallFeatureRating: 3,
  });
  await pressDialogButton(page, 'Okay');
  await expect(manager(page)).toBeVisible();
});

test("the drawer's Support & Feedback row opens the form; with the option off no device facts go", async ({
  page,
}) => {
  await signIn(page);
  await openDrawerEntry(topPage(page), 'Support & Feedback');
  const form = routePage(page, '/support_feedback_screen');
  // Three spaces count as feedback: the form accepts them and sends them untrimmed.
  await form.getByLabel('Tell us how we can help').fill('   ');
  await form.getByRole('button', { name: 'Very dissatisfied' }).first().click();
  // The performance group comes first and the feature group last, so first() and last() pick one
  // button in each. The exact name keeps 'Very satisfied' out, giving ratings of 1 and 4.
  await form.getByRole('button', { name: 'Satisfied', exact: true }).last().click();
  await standin.fail('submit_feedback', 'statusFalse', { message: 'Try later' });
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(banner(page, 'error')).toHaveText(/Try later/, { timeout: 15_000 });
  // A refused send must not clear the form, so the user can try again without typing the text
  // anew.
  await expect(form.getByLabel('Tell us how we can help')).toHaveValue('   ');
  const [sent] = await standin.requests('submit_feedback');
  expect(sent.body).toMatchObject({
    supportDescription: '   ',
    deviceManufacturar: '',
    modelName: '',
    overallPerformanceRating: 1,
    overallFeatureRating: 4,
  });
});

test('the feedback text stops where its counter does, with emoji as with letters', async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(topPage(page), 'Support & Feedback');
  const form = routePage(page, '/support_feedback_screen');
  const field = form.getByLabel('Tell us how we can help');
  const counter = form.getByText(/^\d+\/2000$/);
  await field.focus();
  // This emoji is one code point but two UTF-16 units, so 1500 of them have a string length of
  // 3000. The counter must show 1500, which means it counts code points.
  await page.keyboard.insertText('😀'.repeat(1500));
  await expect(counter).toHaveText('1500/2000');
  // Another 600 would make 2100, so the last 100 are dropped and the first 500 kept.
  await page.keyboard.insertText('😀'.repeat(600));
  await expect(counter).toHaveText('2000/2000');
  // Spreading a string splits it by code point, giving 2000 here, where the plain length would be
  // 4000. The native maxlength attribute counts UTF-16 units and would stop at 1000 of these
  // emoji.
  expect([...(await field.inputValue())]).toHaveLength(2000);
  await page.keyboard.insertText('x');
  await expect(counter).toHaveText('2000/2000');
});
