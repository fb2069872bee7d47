import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { poppedResult, pushRouteForResult } from './support/navigator';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { pickLimit } from './support/contacts';
import { Standin } from './support/standin';

/**
 * Shared by the tests and replaced before each one, because it wraps the `request` fixture, which
 * Playwright creates anew for every test.
 */
let standin: Standin;

// The reset comes before the sign-in, so the app loads fresh data from its first request. Without
// it one test's saves would leak into the next: one test stores a default limit of 3, while others
// expect to find 5.
test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
});

/**
 * The picture goes to the running test's own output folder and is not compared with anything, so a
 * changed look alone fails no test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * The entry's label carries a count, so the pattern accepts any number but is anchored at both
 * ends. Waiting for the route at the end matters because the callers go on with `topPage`, which
 * has to mean the new screen by then.
 */
async function openAutoTriage(page: Page) {
  await topPage(page)
    .getByText(/^Triage \(\d+\)$/)
    .click();
  await topPage(page).getByRole('button', { name: 'Auto triage settings' }).click();
  await expect(routePage(page, '/auto_triage')).toBeVisible();
}

/**
 * A locator is only looked up when it is used, so a card fetched through this helper always
 * reflects the page that is on top at that moment, also after a refetch has redrawn it.
 */
const card = (page: Page, title: string) => topPage(page).getByRole('region', { name: title });
/**
 * Sheets are found by text inside them, not by the title of the card that opens them. The two
 * differ: the card "Decline email address" opens the sheet containing "Decline Mail".
 */
const sheet = (page: Page, name: string) => page.locator('ion-modal.triage-sheet').filter({ hasText: name });

/** Picks a row of the open limit wheel and confirms it with "Select". */
test('auto-triage shows the rules, saves one from its sheet, resets it, and keeps it when a save fails', async ({
  page,
}) => {
  await openAutoTriage(page);
  // The button text and the count run together because the check reads the card's whole text, and
  // there is no space between the two elements. The 2 is the number of codes present after a
  // reset.
  await expect(card(page, 'Triage-Bypass')).toContainText('See all list2 generated');
  await expect(card(page, 'Decline email address')).toContainText('Read, 7 Days, is starred');
  await expect(card(page, 'Auto Assign Limit')).toContainText('Not selected');
  await shot(page, 'auto-triage');

  await card(page, 'Auto Assign Limit').getByRole('button', { name: 'Auto Assign Limit settings' }).click();
  const assign = sheet(page, 'Auto Assign-Limit');
  await expect(assign).toBeVisible();
  // Set is pressed with nothing chosen. The sheet reports one missing choice at a time: first the
  // read status, and the limit only once the three selects are filled.
  await assign.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(assign).toContainText('Please select read status!');
  // This is read once, without polling. It counts because the message above is already visible, so
  // the tap has been handled by then.
  expect(await standin.requests('auto_triage_auto_assign')).toHaveLength(0);
  await assign.getByLabel('WHEN mail read status is').selectOption('Unread');
  await assign.getByLabel('AND mail starred status is').selectOption('Not Starred');
  await assign.getByLabel('AFTER').selectOption('30 Days');
  await assign.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(assign).toContainText('Please select PexoLimit!');
  await assign.getByRole('button', { name: 'THEN Auto-assign mail limit/month' }).click();
  // The limit picker is looked up from `page` and not inside `assign`, since it is a dialog of its
  // own on top of the sheet.
  await expect(page.getByRole('dialog', { name: 'Pexo/Email Limit' }).getByRole('radio')).toHaveCount(11);
  await pickLimit(page, 'Unlimited');
  await expect(assign).toContainText('Unlimited Pexo/Email per month');
  // The pick alone clears the message; no second press of Set is needed for that.
  await expect(assign).not.toContainText('Please select PexoLimit!');
  await shot(page, 'auto-assign-sheet');
  await assign.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(assign).toBeHidden();
  await expect(card(page, 'Auto Assign Limit')).toContainText('Unread, 30 Days, Not starred');
  // The choices travel as strings: "Unread" and "Not Starred" both become 'false', "30 Days"
  // becomes '30' and "Unlimited" becomes '-9999'. The first recorded request is the successful
  // save, as the refused presses before it were stopped in the sheet.
  const [sent] = await standin.requests('auto_triage_auto_assign');
  expect(sent.body).toMatchObject({
    read_status: 'false',
    starred_status: 'false',
    action_days: '30',
    pexo_limit: '-9999',
  });

  // A refused save keeps the rule and says why.
  await card(page, 'Decline email address')
    .getByRole('button', { name: 'Decline email address settings' })
    .click();
  const decline = sheet(page, 'Decline Mail');
  // The sheet opens filled with the stored rule: 7 Days is the same value the card showed at the
  // start of the test.
  await expect(decline.getByLabel('THEN Decline mail after')).toHaveValue('7 Days');
  await decline.getByLabel('THEN Decline mail after').selectOption('1 Day');
  await standin.fail('auto_triage_decline', 'statusFalse', { message: 'Rule limit reached' });
  await decline.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(banner(page, 'error')).toContainText('Rule limit reached');
  // After the refusal the sheet stays open with the user's unsaved pick of 1 Day. It neither
  // closes nor falls back to the stored 7 Days.
  await expect(decline.getByLabel('THEN Decline mail after')).toHaveValue('1 Day');

  // "Reset" empties the sheet at once, and the row turns to "Not selected" after the refetch.
  await decline.getByRole('button', { name: 'Reset' }).click();
  // Reset clears the fields but leaves the sheet open, which is why the test closes it with the
  // back key afterwards.
  await expect(decline.getByLabel('WHEN mail read status is')).toHaveValue('');
  await expect(card(page, 'Decline email address')).toContainText('Not selected');
  expect(await standin.requests('auto_triage_decline_reset')).toHaveLength(1);
  await pressBack(page);
  await expect(decline).toBeHidden();
});

test('auto-triage after a failed first load shows the failure with a retry, never unset rows; a sheet refuses the back key while its save runs', async ({
  page,
}) => {
  // Armed before the screen is opened, because opening it is what sends the first load.
  await standin.fail('auto_triage_settings', 'http500');
  await openAutoTriage(page);
  const screen = routePage(page, '/auto_triage');
  await expect(screen).toContainText('Received invalid status code: 500');
  // The two negative checks come after the error text has been seen. On a screen still loading
  // they would pass without proving anything.
  await expect(screen).not.toContainText('Not selected');
  await expect(screen).not.toContainText('Not generated');
  await shot(page, 'auto-triage-failed-load');
  // The fault was spent on the first load, so this retry gets the real settings, and only now may
  // a row say "Not selected".
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(card(page, 'Triage-Bypass')).toContainText('2 generated');
  await expect(card(page, 'Delete email')).toContainText('Not selected');

  await card(page, 'Delete email').getByRole('button', { name: 'Delete email settings' }).click();
  const del = sheet(page, 'Delete Mail');
  await del.getByLabel('WHEN mail read status is').selectOption('Read');
  await del.getByLabel('AND mail starred status is').selectOption('is Starred');
  await del.getByLabel('THEN delete mail after').selectOption('1 Day');
  // The delay has to outlast the back press and the one second wait below: of 2500 ms roughly 1500
  // remain when the sheet is checked, so the save is still running at that point.
  await standin.fail('auto_triage_delete', 'delay', { ms: 2500 });
  await del.getByRole('button', { name: 'Set', exact: true }).click();
  await pressBack(page);
  // Longer than the sheet's closing animation: a refused back leaves it in place.
  await page.waitForTimeout(1000);
  // The sheet is first still there with its values, then goes away by itself when the delayed save
  // completes. Together the checks show that the back key was refused and not merely handled late.
  await expect(del).toBeVisible();
  await expect(del.getByLabel('THEN delete mail after')).toHaveValue('1 Day');
  await expect(del).toBeHidden({ timeout: 5000 });
  await expect(card(page, 'Delete email')).toContainText('Read, 1 Days, is starred');
});

test('triage-bypass codes: generate mailed or not, list, re-send, copy', async ({ page }) => {
  await openAutoTriage(page);
  await card(page, 'Triage-Bypass').getByRole('button', { name: 'Triage-Bypass settings' }).click();
  const bypass = sheet(page, 'Triage-Bypass');
  const address = bypass.getByLabel('Enter email');

  // A malformed address is refused in the sheet itself, so nothing reaches the service. That also
  // keeps the list of generate requests compared further down at exactly two.
  await address.fill('not-an-address');
  await bypass.getByRole('button', { name: 'Generate' }).click();
  await expect(bypass).toContainText('Please enter valid email id!');
  expect(await standin.requests('auto_triage_code_generate')).toHaveLength(0);

  await address.fill('  friend@partner.example ');
  await bypass.getByRole('button', { name: 'Generate' }).click();
  await expect(banner(page, 'success')).toContainText('Triage-Bypass code generated successfully!');
  // A success empties the field but keeps the sheet open, ready for the next code.
  await expect(address).toHaveValue('');
  await expect(card(page, 'Triage-Bypass')).toContainText('3 generated');

  await bypass.getByRole('button', { name: 'Pexo/Email Limit' }).click();
  await pickLimit(page, '4 Pexo/Month');
  // The box starts ticked, as the first code went out with is_mail_send 'true' while it was
  // untouched. This click therefore turns mailing off for the second code.
  await bypass.getByRole('checkbox', { name: 'Email triage-bypass code to email above' }).click();
  await address.fill('quiet@partner.example');
  await shot(page, 'bypass-sheet');
  await bypass.getByRole('button', { name: 'Generate' }).click();
  // Waiting for the count to go from 3 to 4 makes sure the second request has been answered before
  // the requests are read, since that read does not poll.
  await expect(card(page, 'Triage-Bypass')).toContainText('4 generated');
  const generated = await standin.requests('auto_triage_code_generate');
  // One row per code, in the order sent. The first shows the defaults of an untouched sheet, limit
  // '1' and mailing on; the second shows both changed.
  expect(generated.map((r) => [r.body.mailId, r.body.limit, r.body.is_mail_send])).toEqual([
    ['friend@partner.example', '1', 'true'],
    ['quiet@partner.example', '4', 'false'],
  ]);
  await pressBack(page);
  await expect(bypass).toBeHidden();

  await card(page, 'Triage-Bypass').getByRole('button', { name: 'See all list' }).click();
  const list = sheet(page, 'Generated Bypass Code');
  const rows = list.getByRole('listitem');
  // Two codes from the reset data plus the two generated here.
  await expect(rows).toHaveCount(4);
  await shot(page, 'bypass-codes');
  const quiet = rows.filter({ hasText: 'quiet@partner.example' });
  await expect(quiet).toContainText('4 Pexo/Email per month');
  await expect(rows.filter({ hasText: 'lawyer@firm.example' })).toContainText(
    'Unlimited Pexo/Email per month',
  );

  // An armed fault is used up by one request: the first Re-Send gets the refusal, and the second,
  // with nothing rearmed, goes through.
  await standin.fail('auto_triage_code_generate_resend', 'statusFalse', { message: 'Mail server busy' });
  await quiet.getByRole('button', { name: 'Re-Send' }).click();
  await expect(toast(page)).toHaveText('Mail server busy');
  await quiet.getByRole('button', { name: 'Re-Send' }).click();
  // A successful re-send swaps the row's button from Re-Send to Copy, and the refusal before it
  // had left Re-Send in place. The pattern stops after "Copy " because the button's name goes on
  // after it.
  await expect(quiet.getByRole('button', { name: /^Copy / })).toBeVisible();
  await expect(quiet.getByRole('button', { name: 'Re-Send' })).toHaveCount(0);

  // The expected code is read from the service's own data, under the signed-in account, because it
  // is created during the test and cannot be written down beforehand.
  const codes = await standin.db<Record<string, { codes: { code: string; mailId: string }[] }>>('triage');
  const code = codes['alex.morgan@vantrel.example'].codes.find(
    (c) => c.mailId === 'quiet@partner.example',
  )!.code;
  await quiet.getByRole('button', { name: /^Copy / }).click();
  await expect(toast(page)).toHaveText('Copied!');
  // Comparing the clipboard with the stored code shows that this row's code was copied; the toast
  // alone would not tell.
  expect(await page.evaluate(() => window.__vantrel!.clipboard.text())).toBe(code);
});

test('the default limit shows what is stored, saves a confirmed pick, and pops the saved value', async ({
  page,
}) => {
  // The route is pushed through a helper that keeps what the page hands back, so `poppedResult`
  // can read it once the page has closed.
  await pushRouteForResult(page, '/auto_assign_pexolimit');
  const screen = routePage(page, '/auto_assign_pexolimit');
  const value = screen.getByRole('button', { name: 'Default limit' });
  await expect(value).toHaveText('5 Pexo/Month');
  await shot(page, 'default-limit');

  await value.click();
  const picker = page.getByRole('dialog', { name: 'Pexo/Email Limit' });
  // The picker opens on the stored value, and this use of it does not offer "Unsubscribe".
  await expect(picker.getByRole('radio', { name: '5 Pexo/Month' })).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByRole('radio', { name: 'Unsubscribe' })).toHaveCount(0);
  await expect(picker.getByRole('radio')).toHaveCount(11);
  await pickLimit(page, '3 Pexo/Month');
  // A numbered pick and "Unlimited" are confirmed with different texts. Neither is saved until the
  // confirmation is accepted, so Cancel leaves the 5 on the screen.
  await expect(dialog(page)).toContainText('Change PexoLimit!');
  await pressDialogButton(page, 'Cancel');
  await expect(value).toHaveText('5 Pexo/Month');

  await value.click();
  await pickLimit(page, 'Unlimited');
  await expect(dialog(page)).toContainText('Unlimited!');
  // The save is refused after the confirmation. The screen must go on showing the stored 5, not
  // the limit that was only attempted.
  await standin.fail('save_auto_assign_pexo_limit', 'statusFalse', { message: 'Could not save' });
  await pressDialogButton(page, 'Set Limit');
  await expect(banner(page, 'error')).toContainText('Could not save');
  await expect(value).toHaveText('5 Pexo/Month');

  await value.click();
  await pickLimit(page, '3 Pexo/Month');
  // The delay keeps the save running long enough for "Updating..." to be seen; an immediate answer
  // could remove it before the check looks.
  await standin.fail('save_auto_assign_pexo_limit', 'delay', { ms: 800 });
  await pressDialogButton(page, 'Set Limit');
  await expect(page.getByText('Updating...')).toBeVisible();
  await expect(banner(page, 'success')).toContainText('Pexo Limit Updated');
  await expect(value).toHaveText('3 Pexo/Month');
  // The cancelled pick of 3 left no request, while the refused "Unlimited" was recorded although
  // it changed nothing. Hence '-9999' first and a single '3' after it.
  expect((await standin.requests('save_auto_assign_pexo_limit')).map((r) => r.body.pexo_limit)).toEqual([
    '-9999',
    '3',
  ]);

  // Back hands the saved limit to the page below as the number 3, although it was sent as the
  // string '3'; `toBe` would not accept the string.
  await pressBack(page);
  await expect.poll(() => poppedResult(page)).toBe(3);
});

test('an unreadable or failed default limit shows why with a retry, shows no number and pops nothing', async ({
  page,
}) => {
  // Unlike an armed fault, a setting stays in force until it is changed, so it has to be switched
  // off by hand before the retry.
  await standin.settings({ 'defaultLimit.malformed': true });
  await pushRouteForResult(page, '/auto_assign_pexolimit');
  const screen = routePage(page, '/auto_assign_pexolimit');
  await expect(screen).toContainText('Unable to read the default limit. Please try again.');
  await expect(screen.getByRole('button', { name: 'Default limit' })).toHaveCount(0);
  await expect(screen).not.toContainText('—');
  await shot(page, 'default-limit-failed');
  await standin.settings({ 'defaultLimit.malformed': false });
  // The retry meets a different failure: the service now refuses with its own message, which
  // replaces the app's text about an unreadable limit.
  await standin.fail('get_auto_assign_pexo_limit', 'statusFalse', { message: 'Limit unavailable' });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(screen).toContainText('Limit unavailable');
  await screen.getByRole('button', { name: 'Back' }).click();
  // No limit was ever read, so leaving must not hand one back; 'nothing' is how the helper reports
  // that.
  await expect.poll(() => poppedResult(page)).toBe('nothing');
});

test('the default limit offline shows the offline text; its retry shows the stored value', async ({
  page,
  context,
}) => {
  // The screen's code is fetched first: offline, the page itself could not load.
  await pushRouteForResult(page, '/auto_assign_pexolimit');
  const screen = routePage(page, '/auto_assign_pexolimit');
  await expect(screen.getByRole('button', { name: 'Default limit' })).toBeVisible();
  await pressBack(page);
  await context.setOffline(true);
  // The second visit has to ask the service again and so fails offline, even though the first
  // visit had shown the value. `screen` is looked up anew and now means the second page.
  await pushRouteForResult(page, '/auto_assign_pexolimit');
  await expect(screen).toContainText('No Internet Connection!!');
  // The connection must be back before Refresh is tapped, as the retry sends its request at once.
  await context.setOffline(false);
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(screen.getByRole('button', { name: 'Default limit' })).toHaveText('5 Pexo/Month');
});

test('a zero-inbox choice is stored, the sheet closes, Primary reloads and shows the mode the service holds', async ({
  page,
}) => {
  await standin.settings({ zeroInboxAsNumber: true });
  const chip = topPage(page).getByRole('button', { name: 'Inbox mode' });
  await chip.click();
  const zeroSheet = page.getByRole('dialog', { name: 'Inbox Zero Setting' });
  await expect(zeroSheet.getByRole('radio', { name: 'Traditional inbox - Ti' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(zeroSheet).toContainText('Read & unread emails from the present day.');
  await shot(page, 'zero-inbox-sheet');
  // Drops the requests made while signing in and opening the sheet, so that the list compared
  // below holds only what the tap caused.
  await standin.clearRequests();
  const tapped = Date.now();
  await zeroSheet.getByRole('radio', { name: 'Recall' }).click();
  await expect(zeroSheet.getByRole('radio', { name: 'Recall' })).toHaveAttribute('aria-checked', 'true');
  await expect(zeroSheet).toBeHidden();
  // The new choice stays visible for a moment before the sheet closes. The clock starts before the
  // tap and stops after the sheet is seen hidden, so a slow machine can only lengthen the span and
  // never fail this lower bound.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(450);
  await expect(chip).toContainText('+Recall');
  // The order is the point: the choice is saved, then the mode is read back, and only then is the
  // mail list loaded. The filter leaves unrelated requests out, and polling is needed because the
  // last ones may still be on their way.
  await expect
    .poll(async () =>
      (await standin.requests())
        .map((r) => r.path)
        .filter((p) => p.includes('zero_inbox') || p === 'zuzozod_mails'),
    )
    .toEqual(['update_zero_inbox_setting', 'zero_inbox_setting', 'zuzozod_mails']);
  // The reload starts again at the first page; query values arrive as strings.
  const [list] = await standin.requests('zuzozod_mails');
  expect([list.query.mailType, list.query.pageNo]).toEqual(['3', '1']);
});

/**
 * The pattern has no end anchor because the drawer entry's name is followed by a counter, such as
 * "Security & Block 2".
 */
async function openSecurityBlock(page: Page) {
  await openDrawerEntry(topPage(page), /^Security & Block/);
  await expect(routePage(page, '/security_block')).toBeVisible();
}

const senders = (page: Page) =>
  topPage(page).getByRole('list', { name: 'Restricted senders' }).getByRole('listitem');
const sender = (page: Page, mail: string) => topPage(page).getByRole('listitem', { name: mail });

test('Security & Block lists every kind with its badge and button, and each filter lists its kind', async ({
  page,
}) => {
  await openSecurityBlock(page);
  // `exact` is needed here: without it the label would also match the "Filter options" button.
  await expect(topPage(page).getByLabel('Filter', { exact: true })).toHaveText('All');
  await expect(senders(page)).toHaveCount(7);
  // The button does not follow from the badge alone. Three senders are marked Blocked, but one of
  // them offers Subscribe, and that same sender also turns up under the Unsubscribed filter.
  const expected: [string, string, string][] = [
    ['dana@offers.example', 'Declined', 'Accept'],
    ['blake@stone.example', 'Blocked', 'Unblock'],
    ['bo@quiet.example', 'Blocked', 'Unblock'],
    ['nia@letters.example', 'Blocked', 'Subscribe'],
    ['uma@news.example', 'UnSubscribed', 'Subscribe'],
    ['fred@prize.example', 'Fraud', 'Not Fraud'],
    ['spence@deals.example', 'Spammed', 'Unspam'],
  ];
  for (const [mail, badge, button] of expected) {
    await expect(sender(page, mail)).toContainText(badge);
    // The check fails when a row holds more than one button, so it also proves that each sender
    // has a single action.
    await expect(sender(page, mail).getByRole('button')).toHaveText(button);
  }
  await expect(sender(page, 'dana@offers.example')).toContainText('Dec 01,2026');
  await shot(page, 'security-block');
  // Opening the screen asks for the list exactly once, with filter 0 standing for "All".
  expect((await standin.requests('restricted_contacts')).map((r) => r.body.filterType)).toEqual([0]);

  const filters: [string, number, string[]][] = [
    ['Blocked', 1, ['blake@stone.example', 'bo@quiet.example', 'nia@letters.example']],
    ['Declined', 2, ['dana@offers.example']],
    ['Spammed', 3, ['spence@deals.example']],
    ['Fraud', 4, ['fred@prize.example']],
    ['Unsubscribed', 5, ['nia@letters.example', 'uma@news.example']],
  ];
  for (const [name, type, mails] of filters) {
    await standin.clearRequests();
    await topPage(page).getByRole('button', { name: 'Filter options' }).click();
    await page.getByRole('menuitem', { name }).click();
    await expect(topPage(page).getByLabel('Filter', { exact: true })).toHaveText(name);
    // The exact count together with every expected sender being visible means that no other sender
    // is listed.
    await expect(senders(page)).toHaveCount(mails.length);
    for (const m of mails) await expect(sender(page, m)).toBeVisible();
    expect((await standin.requests('restricted_contacts')).map((r) => r.body.filterType)).toEqual([type]);
  }

  // Entries the app cannot name are left out; a listing that is not a list is an error with its refresh.
  await standin.settings({ 'security.badEntries': true });
  // The filter is changed to force a new request under the new setting. The expected seven are the
  // same as before, so the odd entries add no rows.
  await topPage(page).getByRole('button', { name: 'Filter options' }).click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await expect(senders(page)).toHaveCount(7);
  await standin.settings({ 'security.badEntries': false, 'security.dataNotList': true });
  await topPage(page).getByRole('button', { name: 'Filter options' }).click();
  await page.getByRole('menuitem', { name: 'Fraud' }).click();
  await expect(topPage(page)).toContainText('Unable to read the list. Please try again.');
  await standin.settings({ 'security.dataNotList': false });
  await standin.fail('restricted_contacts', 'statusFalse', { message: 'List unavailable' });
  await topPage(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(topPage(page)).toContainText('List unavailable');
  await shot(page, 'security-block-error');
  await topPage(page).getByRole('button', { name: 'Refresh' }).click();
  // One row, not seven: after two failures the retry still asks for the chosen Fraud filter.
  await expect(senders(page)).toHaveCount(1);
});

test('Security & Block actions send their requests in order, report, reload the same filter, and refresh the drawer', async ({
  page,
}) => {
  await openSecurityBlock(page);
  // The first listing has to be complete before the requests are cleared, or it could be recorded
  // afterwards and spoil the first comparison.
  await expect(senders(page)).toHaveCount(7);
  await standin.clearRequests();
  // Counter and mail list loads are left out, so the comparisons below see just an action's own
  // requests and the reload of this screen.
  const paths = async () =>
    (await standin.requests())
      .map((r) => r.path)
      .filter((p) => !['fetch_zuzozod_count', 'zuzozod_mails'].includes(p));

  // Accept asks for a limit on "1 Pexo/Month", confirms "Unlimited!", and lifts spam and fraud first.
  await sender(page, 'dana@offers.example').getByRole('button', { name: 'Accept' }).click();
  const picker = page.getByRole('dialog', { name: 'Pexo/Email Limit' });
  await expect(picker.getByRole('radio', { name: '1 Pexo/Month' })).toHaveAttribute('aria-checked', 'true');
  await pickLimit(page, 'Unlimited');
  await expect(dialog(page)).toContainText('Unlimited!');
  await pressDialogButton(page, 'Cancel');
  expect(await paths()).toEqual([]);
  // Cancelling the confirmation ended the whole flow, so it starts over from the row's button.
  await sender(page, 'dana@offers.example').getByRole('button', { name: 'Accept' }).click();
  await pickLimit(page, 'Unlimited');
  // The delay holds the chain open at its last step before the reload, which leaves time for the
  // second tap below.
  await standin.fail('accept_contact', 'delay', { ms: 1500 });
  await pressDialogButton(page, 'Set Limit');
  // Busy for the whole chain: a second tap starts nothing (once the confirmation, which takes taps while
  // it fades, has gone).
  await expect(page.locator('.pexo-dialog-layer')).toHaveCount(0);
  // `force` skips Playwright's wait for a clickable button. Without it the click could be held
  // back until the chain had ended and would then start a real unblock.
  await sender(page, 'blake@stone.example').getByRole('button', { name: 'Unblock' }).click({ force: true });
  await expect(banner(page, 'success')).toContainText('Contact accepted');
  // This exact list has no unblock_contact in it, which is the proof that the second tap was
  // ignored. It is polled because the reload comes a little after the banner.
  await expect
    .poll(paths)
    .toEqual(['unspam_contact', 'unfraud_contact', 'accept_contact', 'restricted_contacts']);
  const [accepted] = await standin.requests('accept_contact');
  // Here the limit is sent as a number, unlike the strings of the triage rules.
  expect(accepted.body).toMatchObject({ contactId: '9001', pexoLimit: -9999 });
  await expect(sender(page, 'dana@offers.example')).toHaveCount(0);

  // A subscribe picked at 4 names it in the confirm.
  await standin.clearRequests();
  await sender(page, 'uma@news.example').getByRole('button', { name: 'Subscribe' }).click();
  await pickLimit(page, '4 Pexo/Month');
  await expect(dialog(page)).toContainText('Set PexoLimit!');
  await expect(dialog(page)).toContainText('4 Pexo/Month');
  await pressDialogButton(page, 'Set Limit');
  await expect
    .poll(paths)
    .toEqual(['unspam_contact', 'unfraud_contact', 'subscribe_contact', 'restricted_contacts']);
  expect((await standin.requests('subscribe_contact'))[0].body).toMatchObject({
    contactId: '9005',
    pexoLimit: 4,
  });

  // Unblock with a usable limit goes at once; without one it asks, and closing the picker sends nothing.
  await standin.clearRequests();
  // No picker appears for this sender: the 6 in the request is the limit already held for it.
  await sender(page, 'blake@stone.example').getByRole('button', { name: 'Unblock' }).click();
  await expect.poll(paths).toEqual(['unblock_contact', 'restricted_contacts']);
  expect((await standin.requests('unblock_contact'))[0].body).toMatchObject({
    contactId: '9002',
    pexoLimit: 6,
  });
  await standin.clearRequests();
  await sender(page, 'bo@quiet.example').getByRole('button', { name: 'Unblock' }).click();
  await page
    .getByRole('dialog', { name: 'Pexo/Email Limit' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  expect(await paths()).toEqual([]);
  await sender(page, 'bo@quiet.example').getByRole('button', { name: 'Unblock' }).click();
  await pickLimit(page, '2 Pexo/Month');
  await pressDialogButton(page, 'Set Limit');
  await expect.poll(paths).toEqual(['unblock_contact', 'restricted_contacts']);
  expect((await standin.requests('unblock_contact'))[0].body).toMatchObject({
    contactId: '9003',
    pexoLimit: 2,
  });

  // A failure keeps the list and reloads nothing.
  await standin.clearRequests();
  await standin.fail('unfraud_contact', 'statusFalse', { message: 'Report is locked' });
  await sender(page, 'fred@prize.example').getByRole('button', { name: 'Not Fraud' }).click();
  await expect(banner(page, 'error')).toContainText('Report is locked');
  // A reload would follow the banner after 600 ms, so waiting 900 leaves 300 to spare for a wrong
  // one to show up in the list below.
  await page.waitForTimeout(900);
  expect(await paths()).toEqual(['unfraud_contact']);
  await expect(sender(page, 'fred@prize.example')).toBeVisible();

  // The reload keeps the filter, 600 ms after the banner.
  await topPage(page).getByRole('button', { name: 'Filter options' }).click();
  await page.getByRole('menuitem', { name: 'Spammed' }).click();
  await expect(senders(page)).toHaveCount(1);
  await standin.clearRequests();
  const tapped = Date.now();
  await sender(page, 'spence@deals.example').getByRole('button', { name: 'Unspam' }).click();
  await expect(banner(page, 'success')).toContainText('Contact marked as not spam');
  await expect.poll(async () => (await standin.requests('restricted_contacts')).length).toBe(1);
  const [reload] = await standin.requests('restricted_contacts');
  // 3 is the value for "Spammed", so the reload did not fall back to 0, the value for "All".
  expect(reload.body.filterType).toBe(3);
  // The bound sits 50 ms below the 600 to allow for timer differences. Time spent on the tap
  // itself only adds to the span.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(550);
  await expect(topPage(page)).toContainText('Noting to Show!');

  // Leaving refreshes the drawer's counters: five senders were lifted.
  await standin.clearRequests();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, '/home')).toBeVisible();
  // At least one counter request is enough, since the exact number is not the point. Of the seven
  // senders five were lifted, which leaves the 2 expected in the drawer entry below.
  await expect.poll(async () => (await standin.requests('fetch_zuzozod_count')).length).toBeGreaterThan(0);
  // The drawer is still open behind the screen that was left.
  await expect(
    topPage(page)
      .getByRole('navigation', { name: 'Folders' })
      .getByRole('button', { name: /^Security & Block/ }),
  ).toHaveAccessibleName('Security & Block 2');
});
