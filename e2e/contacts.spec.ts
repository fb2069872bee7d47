import { expect, test } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { contactRow, openContacts, pickLimit, rowMenu } from './support/contacts';
import { routePage } from './support/page';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

/**
 * Reassigned by the hook, because it wraps the `request` fixture that belongs to the running test.
 */
let standin: Standin;
/**
 * Scopes lookups to the contacts route. Sort entries are looked up on `page` instead, so don't
 * move those lookups into this scope without checking where the menu is drawn.
 */
const contacts = (page: import('@playwright/test').Page) => routePage(page, '/contacts');

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  // The reset has to finish before signing in, so that the session starts on the restored data.
  await standin.reset();
  await signIn(page);
});

test('lists every contact with the own one first; sort and search go to the service', async ({ page }) => {
  await openContacts(page);
  // A locator is evaluated again at every use, so this one constant also describes the list after
  // sorting, searching and clearing.
  const rows = contacts(page).getByRole('listitem');
  await expect(rows.first()).toHaveAccessibleName('Contact Alex Morgan');
  // The own row and the support row offer no menu.
  await expect(rows.first().getByRole('button', { name: 'Contact options' })).toHaveCount(0);
  await expect(rows.nth(1)).toHaveAccessibleName('Contact Vantrel Support');
  // 13 includes the own row and the support row, which leaves 11 ordinary contacts.
  await expect(rows).toHaveCount(13);
  await expect(contactRow(page, 'Ayesha Khan').getByLabel('Blocked')).toBeVisible();
  await expect(contactRow(page, 'Helena Voss')).toContainText('Email Limit : Unlimited');
  await page.screenshot({ path: test.info().outputPath('contacts.png') });

  await contacts(page).getByRole('button', { name: 'Sort contacts' }).click();
  await page.getByRole('menuitem', { name: 'Z-A' }).click();
  await expect(contacts(page).getByLabel('Sorted by')).toHaveText('Z-A');
  await expect(rows.first()).toHaveAccessibleName('Contact Alex Morgan');
  // Sorting leaves the own row at index 0 and starts the sorted contacts at index 2, behind the
  // support row. That is why index 2 tells whether the order changed.
  await expect(rows.nth(2)).toHaveAccessibleName('Contact Tomás Ibarra');
  // Opening the page has already loaded the list once, so the last request is the one sent by the
  // sort. toMatchObject ignores further body fields, and `sortBy` is compared as a string.
  expect((await standin.requests('mail_contacts')).at(-1)?.body).toMatchObject({
    sortBy: '1',
    onlyActiveContact: false,
  });

  // Emptying the record here lets the search assertions below count from zero.
  await standin.clearRequests();
  await contacts(page).getByRole('button', { name: 'Search contacts' }).click();
  const field = contacts(page).getByRole('searchbox', { name: 'Search' });
  // Typing key by key matters: the page sends a request per change, so "no" has to produce one for
  // "n" and another for "no". A single fill would skip the first.
  await field.pressSequentially('no');
  await expect(rows).toHaveCount(3);
  await expect(contactRow(page, 'Northwind Travel')).toBeVisible();
  await expect(contactRow(page, 'noreply@billing.example')).toBeVisible();
  await field.press('Backspace');
  await field.press('Backspace');
  await expect(rows).toHaveCount(13);
  // The order counts as well as the content: two letters typed give "n" and "no", two backspaces
  // give "n" and the empty text. Polling allows for a request that is recorded a little late.
  await expect
    .poll(async () => (await standin.requests('mail_contacts')).map((r) => r.body.search_text))
    .toEqual(['n', 'no', 'n', '']);
  // Submitting an empty field sends nothing; clear leaves search mode.
  await field.press('Enter');
  await contacts(page).getByRole('button', { name: 'Clear search' }).click();
  await expect(contacts(page).getByRole('heading', { name: 'Contacts' })).toBeVisible();
  // Still the four requests from typing, so neither Enter on the empty field nor leaving search
  // mode added a fifth. Waiting for the heading first makes sure the clear has taken effect before
  // counting.
  expect(await standin.requests('mail_contacts')).toHaveLength(4);
  await contacts(page).getByRole('button', { name: 'Sort contacts' }).click();
  await page.getByRole('menuitem', { name: 'Recently Added' }).click();
  await expect(rows.nth(2)).toHaveAccessibleName('Contact Northwind Travel');
  await expect(rows).toHaveCount(13);
});

test('block, unblock and remove ask first and take the row off on success', async ({ page }) => {
  await openContacts(page);
  await rowMenu(page, 'Priya Raman', 'Block');
  await expect(dialog(page)).toContainText('Do you want to block this contact?');
  await pressDialogButton(page, 'Yes');
  await expect(banner(page, 'success')).toContainText('Contact blocked successfully');
  // The row leaves this list although the contact was blocked and not removed.
  await expect(contactRow(page, 'Priya Raman')).toHaveCount(0);

  // A blocked contact with a usable limit is unblocked with it, without a picker.
  await rowMenu(page, 'Chen Wei', 'Unblock');
  await expect(dialog(page)).toContainText('Do you want to unblock this contact?');
  await pressDialogButton(page, 'Yes');
  await expect(contactRow(page, 'Chen Wei')).toHaveCount(0);
  // Chen Wei's stored limit of 5 travels with the unblock request, which is why confirming the
  // question is enough here.
  expect((await standin.requests('unblock_contact')).at(-1)?.body).toMatchObject({
    contactId: '7107',
    pexoLimit: 5,
  });

  // Limit 0 would leave it unsubscribed: the picker asks, and closing it sends nothing.
  await rowMenu(page, 'Ayesha Khan', 'Unblock');
  await pressDialogButton(page, 'Yes');
  // Unlike the picker behind Change Limit, this one must not offer Unsubscribe. The exact match
  // keeps longer texts containing that word out of the check.
  await expect(dialog(page).getByText('Unsubscribe', { exact: true })).toHaveCount(0);
  await pressDialogButton(page, 'Cancel');
  await expect(dialog(page)).toHaveCount(0);
  // The one request is Chen Wei's from above; confirming the question and then cancelling the
  // picker has added none.
  expect(await standin.requests('unblock_contact')).toHaveLength(1);
  await rowMenu(page, 'Ayesha Khan', 'Unblock');
  await pressDialogButton(page, 'Yes');
  await pickLimit(page, '4 Pexo/Month');
  await expect(contactRow(page, 'Ayesha Khan')).toHaveCount(0);
  expect((await standin.requests('unblock_contact')).at(-1)?.body).toMatchObject({ pexoLimit: 4 });

  // The refusal is expected to hit one request: the first confirmed removal fails, and the later
  // one succeeds without anything being reset in between.
  await standin.fail('remove_contact', 'statusFalse', { message: 'Contact could not be removed' });
  await rowMenu(page, 'Marcus Oyelaran', 'Remove');
  await expect(dialog(page)).toContainText('Do you want to remove this contact?');
  await pressDialogButton(page, 'Yes');
  await expect(banner(page, 'error')).toContainText('Contact could not be removed');
  await expect(contactRow(page, 'Marcus Oyelaran')).toBeVisible();
  await rowMenu(page, 'Marcus Oyelaran', 'Remove');
  await pressDialogButton(page, 'No');
  await expect(contactRow(page, 'Marcus Oyelaran')).toBeVisible();
  await rowMenu(page, 'Marcus Oyelaran', 'Remove');
  await pressDialogButton(page, 'Yes');
  await expect(contactRow(page, 'Marcus Oyelaran')).toHaveCount(0);
  // Three removal dialogs were answered Yes, No, Yes. Two requests for the same contact show that
  // the refused attempt was sent and the declined one was not.
  expect((await standin.requests('remove_contact')).map((r) => r.body.contactId)).toEqual(['7101', '7101']);
});

test('change limit asks with the full wheel, sends the value and rewrites the row', async ({ page }) => {
  await openContacts(page);
  // Found by contact name and evaluated afresh at each check, so it follows the row when its limit
  // text is rewritten.
  const row = contactRow(page, 'Daniel Okafor');
  await expect(row).toContainText('Email Limit : 3');

  await rowMenu(page, 'Daniel Okafor', 'Change Limit');
  // Choosing on the wheel does not send anything yet. A confirmation dialog follows, with wording
  // that depends on the choice, and its button sends the request.
  await pickLimit(page, 'Unlimited');
  await expect(dialog(page).getByRole('heading', { name: 'Unlimited!' })).toBeVisible();
  await pressDialogButton(page, 'Set Limit');
  await expect(banner(page, 'success')).toContainText('PexoLimit updated successfully');
  await expect(row).toContainText('Email Limit : Unlimited');

  await rowMenu(page, 'Daniel Okafor', 'Change Limit');
  await pickLimit(page, 'Unsubscribe');
  await expect(dialog(page)).toContainText(
    'You are unsubscribing from Daniel Okafor. You will no longer get Pexo from them.',
  );
  // A plain string expectation needs a single matching element, so this also checks that the name
  // is the one bold part of the message.
  await expect(dialog(page).locator('b')).toHaveText('Daniel Okafor');
  await pressDialogButton(page, 'Unsubscribe');
  // The list label, not the internal value.
  await expect(row).toContainText('Email Limit : Unsubscribe');
  await expect(row).not.toContainText('-6666');

  await rowMenu(page, 'Daniel Okafor', 'Change Limit');
  await pickLimit(page, '3 Pexo/Month');
  await expect(dialog(page).getByRole('heading', { name: 'Change PexoLimit!' })).toBeVisible();
  await expect(dialog(page)).toContainText('Do you want to set auto assign limit to');
  await expect(dialog(page).locator('b')).toHaveText('3 Pexo/Month');
  // Cancelling at the confirmation step must leave both the row and the service untouched; the
  // request list at the end has no entry for this pick.
  await pressDialogButton(page, 'Cancel');
  // The list label, not the internal value.
  await expect(row).toContainText('Email Limit : Unsubscribe');
  await expect(row).not.toContainText('-6666');

  await standin.fail('change_pexo_limit', 'statusFalse', { message: 'Limit not changed' });
  await rowMenu(page, 'Daniel Okafor', 'Change Limit');
  await pickLimit(page, '3 Pexo/Month');
  await pressDialogButton(page, 'Set Limit');
  await expect(banner(page, 'error')).toContainText('Limit not changed');
  // The list label, not the internal value.
  await expect(row).toContainText('Email Limit : Unsubscribe');
  await expect(row).not.toContainText('-6666');
  // Four picks, three requests: Unlimited goes out as -9999, Unsubscribe as -6666, the cancelled 3
  // is absent, and the refused 3 is present because the service did receive it.
  expect((await standin.requests('change_pexo_limit')).map((r) => r.body.pexoLimit)).toEqual([
    -9999, -6666, 3,
  ]);
});

test('send email opens compose to the contact; copy mail id copies the address', async ({
  page,
  context,
}) => {
  // Needed before the clipboard is read back below; without the grant the browser may refuse the
  // read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openContacts(page);
  await rowMenu(page, 'Sofia Lindqvist', 'Copy Mail Id');
  await expect(toast(page)).toContainText('Copied!');
  // The clipboard belongs to the browser, so it has to be read inside the page and not in the test
  // process.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('sofia@lindqvist.example');

  await rowMenu(page, 'Sofia Lindqvist', 'Send Email');
  const compose = routePage(page, '/compose_mail');
  // Counting first rules out additional recipients; the next check then settles whose address the
  // single chip holds.
  await expect(compose.locator('.compose-chips__line [data-email]')).toHaveCount(1);
  await expect(compose.locator('.compose-chips__line [data-email="sofia@lindqvist.example"]')).toBeVisible();
});

test('a failed load shows its message and refresh loads again; a search without match shows the empty state', async ({
  page,
}) => {
  // Registered before the page is opened, so that the very first load is the one refused and
  // Refresh gets a normal answer.
  await standin.fail('mail_contacts', 'statusFalse', { message: 'Contacts are resting' });
  await openDrawerEntry(routePage(page, '/home'), /^Contacts/);
  await expect(contacts(page).getByText('Contacts are resting')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contacts-error.png') });
  await contacts(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(contactRow(page, 'Priya Raman')).toBeVisible();
  await contacts(page).getByRole('button', { name: 'Search contacts' }).click();
  await contacts(page).getByRole('searchbox', { name: 'Search' }).fill('zzz');
  await expect(contacts(page).getByText('No Contacts')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contacts-empty.png') });
});

test('an older search reply never overwrites a newer one; offline and unreadable rows', async ({
  page,
  context,
}) => {
  await openContacts(page);
  await contacts(page).getByRole('button', { name: 'Search contacts' }).click();
  const field = contacts(page).getByRole('searchbox', { name: 'Search' });
  // The field takes the focus when it is shown; typing starts once it has it.
  await expect(field).toBeFocused();
  // The delay is tied to the exact search text "l", so the reply for "lu" overtakes it. It has to
  // be in place before typing starts.
  await standin.fail('mail_contacts', 'delay', { ms: 1500, match: { search_text: 'l' } });
  await field.pressSequentially('lu');
  await expect(field).toHaveValue('lu');
  // "lu": Lucia and the lumen address; the slower "l" reply would list many more.
  await expect(contacts(page).getByRole('listitem')).toHaveCount(2);
  await expect(contactRow(page, 'Lucia Bianchi')).toBeVisible();
  // A dropped reply leaves nothing on screen to wait for, hence the fixed pause. 1800 ms outlasts
  // the 1500 ms delay, so the "l" reply has had time to arrive before the rows are counted again.
  await page.waitForTimeout(1800);
  await expect(contacts(page).getByRole('listitem')).toHaveCount(2);

  await contacts(page).getByRole('button', { name: 'Clear search' }).click();
  await expect(contacts(page).getByRole('listitem')).toHaveCount(13);
  await contacts(page)
    .getByRole('listitem')
    .first()
    .getByRole('button', { name: 'Profile of Alex Morgan' })
    .click();
  await expect(routePage(page, '/user_mail_profile')).toBeVisible();
  await routePage(page, '/user_mail_profile').getByRole('button', { name: 'Back' }).click();

  // Sorting needs a new load, so doing it without a connection brings up the offline message.
  await context.setOffline(true);
  await contacts(page).getByRole('button', { name: 'Sort contacts' }).click();
  await page.getByRole('menuitem', { name: 'Z-A' }).click();
  await expect(contacts(page).getByText('No Internet Connection!!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contacts-offline.png') });
  // The connection must be back before Refresh, which has to fetch the malformed rows.
  await context.setOffline(false);

  // A text where a truth value belongs: the row is still listed with what could be read.
  await standin.settings({ wrongTypes: ['isBlocked'] });
  await contacts(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(contactRow(page, 'Chen Wei')).toContainText('Email Limit : 5');
  // A blocked flag that cannot be read is shown as not blocked, while the limit of 5 in the same
  // row still comes through.
  await expect(contactRow(page, 'Chen Wei').getByLabel('Blocked')).toHaveCount(0);
});
