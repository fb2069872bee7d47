import { expect, test, type Page } from '@playwright/test';
import { contactRow, openContacts, pickLimit, rowMenu } from './support/contacts';
import { banner, pressDialogButton, toast } from './support/kit';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { letTimePass } from './support/waits';

let standin: Standin;
const mine = (page: Page) => routePage(page, '/user_mail_profile');
const contacts = (page: Page) => routePage(page, '/contacts');
const home = (page: Page) => routePage(page, '/home');

/** Changes one service reply on its way to the app (a reply the stand-in does not give by itself). */
async function editReply(page: Page, path: string, edit: (json: Record<string, unknown>) => void) {
  // Set this up before the screen sends its request, since replies already delivered are not
  // touched. It stays in force for the page, so a later reload gets the edited reply too.
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      // The edit changes the object in place; a value it returned would be ignored.
      edit(json);
      await route.fulfill({ response, json });
    },
  );
}

async function openMyProfile(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await home(page).getByRole('button', { name: 'My profile' }).click();
  await expect(mine(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  // Sign-in comes after the reset and before any failure is armed, so its own requests meet a
  // working service.
  await signIn(page);
});

test('My Profile: a failed header or list is a failure with a working retry, never "No Contacts" or zero counters', async ({
  page,
  context,
}) => {
  // Once opened, so the screen's code is at hand offline.
  await openMyProfile(page);
  await mine(page).getByRole('button', { name: 'Back' }).click();
  await context.setOffline(true);
  await openMyProfile(page);
  await expect(mine(page).getByText('No Internet Connection!!')).toBeVisible();
  // Checked once the failure text is on show. Earlier, while the screen was still loading, the
  // absence of these elements would prove nothing.
  await expect(mine(page).getByText('No Contacts')).toHaveCount(0);
  await expect(mine(page).getByRole('button', { name: /^CO2 Emitted/ })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-profile-offline.png') });
  await context.setOffline(false);
  await mine(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(mine(page).getByRole('button', { name: 'CO2 Emitted 3.4 KG' })).toBeVisible();
  await expect(contactRow(page, 'Priya Raman')).toBeVisible();

  // The header read, the list not: the list area says why and loads again.
  await standin.fail('mail_contacts', 'http500');
  await mine(page).getByRole('button', { name: 'Back' }).click();
  await openMyProfile(page);
  await expect(mine(page).getByText('Received invalid status code: 500')).toBeVisible();
  await expect(mine(page).getByText('No Contacts')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-profile-list-failed.png') });
  await mine(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(contactRow(page, 'Priya Raman')).toBeVisible();
});

test('My Profile counters open the reports of the own address when the profile names none', async ({
  page,
}) => {
  await editReply(page, 'user_contact_profile', (json) => {
    // Only the address is removed from the profile reply. The report must then be asked for with
    // the signed-in user's own address as its contact id.
    delete (json.data as Record<string, unknown>).email;
  });
  await openMyProfile(page);
  await mine(page)
    .getByRole('button', { name: /^CO2 Emitted/ })
    .click();
  await expect(routePage(page, '/co2_emitted').getByRole('heading', { name: 'Co2 Profile' })).toBeVisible();
  // Polled because the report's heading can be visible before its request has reached the log.
  await expect
    .poll(async () => (await standin.requests('co2_profile')).at(-1)?.body.contactId)
    .toBe('alex.morgan@vantrel.example');
});

test('a contact row without a contact id offers only what works without one', async ({ page }) => {
  await editReply(page, 'mail_contacts', (json) => {
    // Only this row loses its id. Marcus Oyelaran's row keeps one and shows at the end that Change
    // Limit is offered as usual.
    for (const row of json.data as Record<string, unknown>[])
      if (row.name === 'Priya Raman') delete row.contactId;
  });
  await openContacts(page);
  await contactRow(page, 'Priya Raman').getByRole('button', { name: 'Contact options' }).click();
  const entries = page.getByRole('menuitem');
  // The array is the whole menu in order, so an extra entry that needs a contact id would fail
  // here.
  await expect(entries).toHaveText(['Copy Mail Id', 'ZuzoZod', 'Send Email']);
  await page.getByRole('menuitem', { name: 'Copy Mail Id' }).click();
  // The first menu has to be gone before the next one opens, or the entries of both could be on
  // the page together.
  await expect(entries).toHaveCount(0);
  await contactRow(page, 'Marcus Oyelaran').getByRole('button', { name: 'Contact options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Change Limit' })).toBeVisible();
});

test('a search typed during the wait after a limit change loads, and does not read "No Contacts"', async ({
  page,
}) => {
  await openContacts(page);
  // The match ties the 3000 ms delay to the search for 'pri'. Other loads of the list are not held
  // up, so the limit change can finish while the search is still waiting.
  await standin.fail('mail_contacts', 'delay', { ms: 3000, match: { search_text: 'pri' } });
  await rowMenu(page, 'Priya Raman', 'Change Limit');
  await pickLimit(page, '3 Pexo/Month');
  await pressDialogButton(page, 'Set Limit');
  await contacts(page).getByRole('button', { name: 'Search contacts' }).click();
  // Typing is enough to start this search: no Enter is pressed.
  await contacts(page).getByRole('searchbox', { name: 'Search' }).fill('pri');
  // The limit change's second of rest ends (its message shows) while the search is still out.
  await expect(banner(page, 'success')).toContainText('PexoLimit updated successfully');
  await expect(contacts(page).getByText('No Contacts')).toHaveCount(0);
  // This must be seen within the 3000 ms of the delay. The limit change coming to its end may not
  // take the list out of its loading state.
  await expect(contacts(page).locator('.pexo-data-process-view')).toHaveAttribute('data-state', 'loading');
  await expect(contactRow(page, 'Priya Raman')).toBeVisible();
});

test('a subject-less mail in the sender profile reads "(no subject)", as in the mailbox', async ({
  page,
}) => {
  await editReply(page, 'zuzozod_user_mails', (json) => {
    const mails = json.Mails as Record<string, unknown>[];
    // The first mail of the reply is the one edited, which is why the checks below look at the
    // first row.
    mails[0].mailTitle = '';
  });
  await openContacts(page);
  await contactRow(page, 'Priya Raman').getByRole('button', { name: 'Profile of Priya Raman' }).click();
  const profile = routePage(page, '/mail_contact_profile');
  await expect(profile.getByRole('button', { name: /^Mail / }).first()).toHaveAccessibleName(
    'Mail (no subject)',
  );
  await expect(profile.getByText('(no subject)').first()).toBeVisible();
});

test("fraud-watch: the failure view's refresh fetches again", async ({ page }) => {
  await openContacts(page);
  await contactRow(page, 'noreply@billing.example')
    .getByRole('button', { name: /^Profile of/ })
    .click();
  // Armed after the profile has opened and before the counter is pressed, so the report's first
  // load is the one refused.
  await standin.fail('dazuvozezo_report', 'statusFalse', { message: 'No reports now' });
  await routePage(page, '/mail_contact_profile').getByRole('button', { name: 'DazuvOzezo 4' }).click();
  const report = routePage(page, '/mail_fraud_watch_report');
  await expect(report.getByText('Something went wrong!')).toBeVisible();
  // Drops the refused request from the log, so the single one counted at the end is the refresh's.
  await standin.clearRequests();
  await report.getByRole('button', { name: 'Refresh' }).click();
  await expect(report.getByLabel('Email Reported:')).toHaveText('noreply@billing.example');
  expect(await standin.requests('dazuvozezo_report')).toHaveLength(1);
});

test('footprint: a failed later page keeps "N+" and its rows, and asks again; a failed first page counts nothing', async ({
  page,
}) => {
  await standin.fail('footprints', 'http500');
  await home(page).getByRole('tab', { name: 'FootPrint', exact: true }).click();
  const title = home(page).locator('.pexo-app-bar h1');
  await expect(home(page).getByText('Received invalid status code: 500')).toBeVisible();
  // With no page read there is no number to show, so the title stands without a count.
  await expect(title).toHaveText('Digital Footprints');
  await home(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(title).toHaveText('We Found 15+ Digital Footprints');

  // The match on page '2' leaves the rows of page 1 alone and fails only the load that the scroll
  // below sets off.
  await standin.fail('footprints', 'http500', { match: { pageNo: '2' } });
  await standin.clearRequests();
  const scroller = home(page).locator('.paged-list__scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(toast(page)).toHaveText('Received invalid status code: 500');
  await expect(title).toHaveText('We Found 15+ Digital Footprints');
  await expect(home(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  // Not asked again by itself: give a wrong retry the time to go out.
  await letTimePass(page, 500);
  // Failed requests are logged too: one '2' means one attempt. After Retry the log reads '2', '2',
  // so the same page is asked for again and none is skipped, and the title goes from 15+ to 30+.
  expect((await standin.requests('footprints')).map((r) => r.body.pageNo)).toEqual(['2']);
  await page.screenshot({ path: test.info().outputPath('footprint-page-failed.png') });
  await home(page).getByRole('button', { name: 'Retry' }).click();
  await expect(title).toHaveText('We Found 30+ Digital Footprints');
  expect((await standin.requests('footprints')).map((r) => r.body.pageNo)).toEqual(['2', '2']);
});

test('sender profile: a failed first page or search is a failure with a retry; a failed later page keeps its rows and asks again', async ({
  page,
}) => {
  const profile = routePage(page, '/mail_contact_profile');
  const rows = profile.getByRole('button', { name: /^Mail / });
  // Armed before the profile opens, so its first page of mails fails while the header loads
  // normally.
  await standin.fail('zuzozod_user_mails', 'http500');
  await openContacts(page);
  await contactRow(page, 'Priya Raman').getByRole('button', { name: 'Profile of Priya Raman' }).click();
  await expect(profile.getByText('Received invalid status code: 500')).toBeVisible();
  await expect(profile.getByText('Nothing in ZuzoZod')).toHaveCount(0);
  // The header was read: it stays, the failure is the list's alone.
  await expect(profile.getByRole('button', { name: 'Limit 5 PexoLimit/Month' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sender-profile-mails-failed.png') });
  await profile.getByRole('button', { name: 'Refresh' }).click();
  await expect(rows.first()).toBeVisible();

  await standin.fail('zuzozod_user_mails', 'http500', { match: { pageNo: '2' } });
  await standin.clearRequests();
  const scroller = profile.locator('.paged-list__scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(toast(page)).toHaveText('Received invalid status code: 500');
  await expect(profile.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The failure of page 2 may not replace what page 1 brought: its rows stay next to the Retry
  // button.
  await expect(rows.last()).toBeVisible();
  await expect(profile.getByText('Nothing in ZuzoZod')).toHaveCount(0);
  // Not asked again by itself: give a wrong retry the time to go out.
  await letTimePass(page, 500);
  expect((await standin.requests('zuzozod_user_mails')).map((r) => r.body.pageNo)).toEqual(['2']);
  await page.screenshot({ path: test.info().outputPath('sender-profile-page-failed.png') });
  const height = () => scroller.evaluate((el) => el.scrollHeight);
  // Taken before Retry is pressed; afterwards the new rows could already be part of the height and
  // the comparison would fail.
  const before = await height();
  await profile.getByRole('button', { name: 'Retry' }).click();
  // Page 2's rows come under the first page's.
  await expect.poll(height).toBeGreaterThan(before);
  await expect(profile.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  expect((await standin.requests('zuzozod_user_mails')).map((r) => r.body.pageNo)).toEqual(['2', '2']);

  // Tied to the text 'invoice', so only this search is refused and not a load of the unfiltered
  // mails.
  await standin.fail('zuzozod_user_mails', 'statusFalse', {
    message: 'Search resting',
    match: { searchText: 'invoice' },
  });
  await profile.getByRole('button', { name: 'Search ZuzoZod' }).click();
  const field = profile.getByRole('searchbox', { name: 'Search' });
  await field.fill('invoice');
  await field.press('Enter');
  await expect(profile.getByText('Search resting')).toBeVisible();
  await expect(profile.getByText('Nothing in ZuzoZod')).toHaveCount(0);
  // The rows of the earlier, unfiltered list must go as well, or they would read as hits for the
  // search.
  await expect(rows).toHaveCount(0);
});
