import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, pressDialogButton } from './support/kit';
import { contactRow, openContacts, pickLimit, rowMenu } from './support/contacts';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
const profile = (page: Page) => routePage(page, '/mail_contact_profile');
/**
 * Mail rows are told from the profile's other buttons by an accessible name that starts with 'Mail
 * '.
 */
const mailRows = (page: Page) => profile(page).getByRole('button', { name: /^Mail / });

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
});

test('a contact avatar opens the sender profile: counters, limit row and the mails 15 a page', async ({
  page,
}) => {
  await openContacts(page);
  await contactRow(page, 'Priya Raman').getByRole('button', { name: 'Profile of Priya Raman' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Priya Raman' })).toBeVisible();
  await expect(profile(page).getByText('Contacts', { exact: true })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'CO2 Emitted 2.5 KG' })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: /^DazuvOzezo \d+$/ })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Limit 5 PexoLimit/Month' })).toBeVisible();
  await expect(mailRows(page).first()).toBeVisible();
  const first = await standin.requests('zuzozod_user_mails');
  // A row is already visible here, so the length of 1 shows that opening the profile fetched a
  // single page of mails.
  expect(first).toHaveLength(1);
  // Page numbers travel as strings. Fields of the body that are not listed here are left
  // unchecked.
  expect(first[0].body).toMatchObject({
    contactId: 'priya.raman@northwind.example',
    pageNo: '1',
    searchText: '',
  });
  await page.screenshot({ path: test.info().outputPath('sender-profile.png') });

  // The end of a full page asks for the next one.
  await profile(page)
    .locator('.paged-list__scroller')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The request goes out some time after the scroll, hence the poll. The exact list also rules out
  // that page 1 is fetched again.
  await expect
    .poll(async () => (await standin.requests('zuzozod_user_mails')).map((r) => r.body.pageNo))
    .toEqual(['1', '2']);

  await mailRows(page).first().click();
  await expect(routePage(page, '/mail_details_screen')).toBeVisible();
});

test('the limit row changes the limit after its question; the contacts list reloads on the way back', async ({
  page,
}) => {
  await openContacts(page);
  await rowMenu(page, 'Daniel Okafor', 'ZuzoZod');
  // Matched by its start because the rest of the name is the limit itself: the same locator finds
  // 'Limit 3 PexoLimit/Month' now and 'Limit Unsubscribed' at the end.
  const limitBox = profile(page).getByRole('button', { name: /^Limit / });
  await expect(limitBox).toHaveAccessibleName('Limit 3 PexoLimit/Month');

  await limitBox.click();
  await pickLimit(page, 'Unlimited');
  await expect(dialog(page)).toContainText('This will allow Daniel Okafor to send you unlimited Pexo.');
  await pressDialogButton(page, 'Cancel');
  await expect(limitBox).toHaveAccessibleName('Limit 3 PexoLimit/Month');
  // Cancelling the question must leave both the label and the service untouched.
  expect(await standin.requests('change_pexo_limit')).toHaveLength(0);

  await standin.fail('change_pexo_limit', 'statusFalse', { message: 'Limit refused' });
  await limitBox.click();
  await pickLimit(page, '7 Pexo/Month');
  await expect(dialog(page)).toContainText('Do you want to subscribe');
  await pressDialogButton(page, 'Change');
  await expect(banner(page, 'error')).toContainText('Limit refused');
  // The service refused the 7, so the row still has to show 3: a new limit may not appear before
  // it is accepted.
  await expect(limitBox).toHaveAccessibleName('Limit 3 PexoLimit/Month');

  await limitBox.click();
  await pickLimit(page, 'Unsubscribe');
  await pressDialogButton(page, 'Unsubscribe');
  await expect(banner(page, 'success')).toContainText('You are unsubscribed from this contact');
  await expect(limitBox).toHaveAccessibleName('Limit Unsubscribed');
  // Opened from the contacts list, the profile unsubscribes by contact id. The mail's own call,
  // unsubscribe_mailer, must stay unused.
  expect((await standin.requests('unsubscribe_contact'))[0].body).toMatchObject({ contactId: '7109' });
  expect(await standin.requests('unsubscribe_mailer')).toHaveLength(0);

  // Cleared just before leaving, so the one mail_contacts request counted below is the reload on
  // return. That reload brings the limit of 0 that stands for the unsubscribed contact.
  await standin.clearRequests();
  await profile(page).getByRole('button', { name: 'Back' }).click();
  await expect(contactRow(page, 'Daniel Okafor')).toContainText('Email Limit : 0');
  expect(await standin.requests('mail_contacts')).toHaveLength(1);
});

test('a mail row avatar opens the profile of its sender; unsubscribing there goes by the mail', async ({
  page,
}) => {
  const home = routePage(page, '/home');
  const avatar = home.getByRole('button', { name: /^Profile of / }).first();
  // The sender depends on which mail comes first, so the name is taken from the label: 'Profile of
  // Priya Raman' would give 'Priya Raman', the heading to expect.
  const name = ((await avatar.getAttribute('aria-label')) ?? '').replace('Profile of ', '');
  await avatar.click();
  await expect(profile(page).getByRole('heading', { name })).toBeVisible();
  await profile(page)
    .getByRole('button', { name: /^Limit / })
    .click();
  await pickLimit(page, 'Unsubscribe');
  await pressDialogButton(page, 'Unsubscribe');
  // Unsubscribing from a profile opened by a mail closes it and shows the message on the home;
  // from a contact, as in the test before, the profile stays open.
  await expect(routePage(page, '/home')).toBeVisible();
  await expect(banner(page, 'success')).toContainText('You are unsubscribed from this sender');
  expect(await standin.requests('unsubscribe_mailer')).toHaveLength(1);
  // The mail is enough to unsubscribe by, so no contact may be looked up on the way.
  expect(await standin.requests('fetch_contact_details')).toHaveLength(0);
});

test('the support address has no limit row; the search applies the text on submit only', async ({ page }) => {
  await openContacts(page);
  await contactRow(page, 'Vantrel Support')
    .getByRole('button', { name: 'Profile of Vantrel Support' })
    .click();
  await expect(profile(page).getByRole('heading', { name: 'Vantrel Support' })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'CO2 Emitted 0 KG' })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: /^Limit / })).toHaveCount(0);
  await expect(profile(page).getByText('Nothing in ZuzoZod')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sender-profile-empty.png') });

  await profile(page).getByRole('button', { name: 'Back' }).click();
  await rowMenu(page, 'Lucia Bianchi', 'ZuzoZod');
  await expect(mailRows(page).first()).toBeVisible();
  // Removes the load that opened this profile, so the log holds only what the search field causes.
  await standin.clearRequests();
  await profile(page).getByRole('button', { name: 'Search ZuzoZod' }).click();
  const field = profile(page).getByRole('searchbox', { name: 'Search' });
  await field.fill('zzz-nothing');
  // The text is in the field but not submitted, so nothing may have been sent yet.
  expect(await standin.requests('zuzozod_user_mails')).toHaveLength(0);
  await field.press('Enter');
  await expect(profile(page).getByText('Nothing in ZuzoZod')).toBeVisible();
  await field.fill('');
  await field.press('Enter');
  await expect(mailRows(page).first()).toBeVisible();
  // The field is unchanged since the last submit. Neither this Enter nor closing the search may
  // send anything, so the list below ends after two entries.
  await field.press('Enter');
  await profile(page).getByRole('button', { name: 'Close search' }).click();
  expect((await standin.requests('zuzozod_user_mails')).map((r) => r.body.searchText)).toEqual([
    'zzz-nothing',
    '',
  ]);
});

test('My Profile shows the own counters and the contacts with their row actions', async ({ page }) => {
  const home = routePage(page, '/home');
  await home.getByRole('button', { name: 'Open menu' }).click();
  await home.getByRole('button', { name: 'My profile' }).click();
  const mine = routePage(page, '/user_mail_profile');
  await expect(mine.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(mine.getByText('Alex Morgan', { exact: true }).first()).toBeVisible();
  await expect(mine.getByRole('button', { name: 'CO2 Emitted 3.4 KG' })).toBeVisible();
  await expect(mine.getByText('Vantrel Contacts')).toBeVisible();
  await expect(contactRow(page, 'Priya Raman')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('my-profile.png') });

  await rowMenu(page, 'Priya Raman', 'Block');
  await pressDialogButton(page, 'Yes');
  // Awaited before the menu is opened again, because Unblock is chosen from the row in its blocked
  // state.
  await expect(contactRow(page, 'Priya Raman').getByLabel('Blocked')).toBeVisible();
  await rowMenu(page, 'Priya Raman', 'Unblock');
  await pressDialogButton(page, 'Yes');
  // The row offers its profile button again once the contact is unblocked; waiting for it also
  // means the request can be read from the log.
  await expect(
    contactRow(page, 'Priya Raman').getByRole('button', { name: 'Profile of Priya Raman' }),
  ).toBeVisible();
  // Unblocking sends a limit along, as the number 5 and not as a string.
  expect((await standin.requests('unblock_contact'))[0].body).toMatchObject({ pexoLimit: 5 });

  await rowMenu(page, 'Marcus Oyelaran', 'Change Limit');
  // The limit dialog is already open here. For this contact it has no Unsubscribe entry, unlike
  // the picker used on the profile's limit row.
  await expect(dialog(page).getByText('Unsubscribe', { exact: true })).toHaveCount(0);
  await pickLimit(page, '2 Pexo/Month');
  await pressDialogButton(page, 'Set Limit');
  await expect(contactRow(page, 'Marcus Oyelaran')).toContainText('Email Limit : 2');

  await mine.getByRole('button', { name: 'CO2 Emitted 3.4 KG' }).click();
  await expect(routePage(page, '/co2_emitted')).toBeAttached();
});

test('a failed profile shows its failure with a retry, not an empty header; in Sent the avatar opens My Profile', async ({
  page,
}) => {
  // Limited to one failure, so the profile's first load is refused and the Refresh further down
  // gets a real answer.
  await standin.fail('contact_profile', 'statusFalse', { message: 'Profile resting', times: 1 });
  await openContacts(page);
  await contactRow(page, 'Helena Voss').getByRole('button', { name: 'Profile of Helena Voss' }).click();
  await expect(profile(page).getByText('Profile resting')).toBeVisible();
  // Nothing that reads as the sender's figures: no counters, no limit row.
  await expect(profile(page).getByRole('button', { name: /^Limit / })).toHaveCount(0);
  await expect(profile(page).getByRole('button', { name: /^CO2 Emitted/ })).toHaveCount(0);
  await expect(profile(page).getByRole('button', { name: /^DazuvOzezo/ })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sender-profile-failed.png') });
  await profile(page).getByRole('button', { name: 'Refresh' }).click();
  // The limit row appears only now, with the figures of the second answer, and the failure text
  // has to go with it.
  await expect(profile(page).getByRole('button', { name: 'Limit Unlimited' })).toBeVisible();
  await expect(profile(page).getByText('Profile resting')).toHaveCount(0);
  await expect(mailRows(page).first()).toBeVisible();
  await profile(page).getByRole('button', { name: 'Back' }).click();
  // Two steps back: the first left the profile for the contacts, this one leaves the contacts for
  // the home.
  await routePage(page, '/contacts').getByRole('button', { name: 'Back' }).click();

  // The drawer stays open behind the screens it opened.
  const home = routePage(page, '/home');
  await home.getByRole('navigation', { name: 'Folders' }).getByRole('button', { name: /^Sent/ }).click();
  // The home can hold avatars that are in the page but not on show, so the hidden ones are
  // filtered out before the first is taken.
  await home
    .getByRole('button', { name: /^Profile of / })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    routePage(page, '/user_mail_profile').getByRole('heading', { name: 'My Profile' }),
  ).toBeVisible();
});
