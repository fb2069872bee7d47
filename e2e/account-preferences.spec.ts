/*
 * Checks the notification preferences: which switches and pause times are shown, what is sent when
 * they change, and what remains after a refusal or without a network. An ordinary switch sends its
 * change at once, while turning the pause on only opens a panel whose SAVE button does the
 * sending. Each test opens the screen itself after the reset, because the user and the prepared
 * failures differ.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAccountTab, setAppOffline } from './support/account';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

const prefs = (page: Page) => routePage(page, '/user_notification_setting');
const sw = (page: Page, name: string) => prefs(page).getByRole('switch', { name, exact: true });

/**
 * The user decides the starting state: alex.morgan has no stored pause, while sam.lee has one from
 * 10:00 PM to 7:30 AM.
 */
async function openPreferences(page: Page, user = 'alex.morgan') {
  await signIn(page, { user });
  await openAccountTab(page, 'Settings');
  await routePage(page, '/user_account_manager')
    .getByRole('button', { name: 'Notification Preferences', exact: true })
    .click();
  await expect(prefs(page)).toBeVisible();
}

/** Picks a time in the open time picker and confirms it. */
async function pickTime(page: Page, value: string) {
  const picker = dialog(page).locator('ion-datetime');
  await expect(picker).toBeVisible();
  // The callback runs in the page and cannot see this function's variables, so the time is passed
  // in as an argument.
  await picker.evaluate((el, v) => {
    (el as HTMLIonDatetimeElement).value = v;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
  }, value);
  await pressDialogButton(page, 'OK');
}

test('switches round-trip through the service; a refusal or offline keeps the stored value', async ({
  page,
}) => {
  await openPreferences(page);
  const spam = sw(page, 'Notify when a contact is marked as spam');
  await expect(spam).toHaveAttribute('aria-checked', 'true');
  await expect(sw(page, 'Pause incoming primary inbox notification')).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await spam.click();
  await expect(banner(page, 'success')).toHaveText(/Spam notification setting updated/);
  await expect(spam).toHaveAttribute('aria-checked', 'false');
  const [sent] = await standin.requests('update_notification_setting_spam');
  expect(sent.body.markedSpam).toBe('N');
  expect(
    (await standin.db<Record<string, { markedSpam: boolean }>>('notificationSettings'))[
      'alex.morgan@vantrel.example'
    ].markedSpam,
  ).toBe(false);

  await standin.fail('update_notification_setting_pause_triage_mail', 'statusFalse', { message: 'Not now' });
  const triage = sw(page, 'Pause incoming triage inbox notification');
  await triage.click();
  await expect(banner(page, 'error')).toHaveText(/Not now/);
  await expect(triage).toHaveAttribute('aria-checked', 'false');

  await setAppOffline(page, true);
  // The value to keep is the one saved above, "false", and not the "true" the screen started with.
  await spam.click();
  await expect(toast(page)).toHaveText(/No Internet Connection!!/);
  await expect(spam).toHaveAttribute('aria-checked', 'false');
});

test('a stored pause opens with its times; TO needs a FROM first; SAVE stores the picked times', async ({
  page,
}) => {
  await openPreferences(page, 'sam.lee');
  const pause = sw(page, 'Pause notification');
  await expect(pause).toHaveAttribute('aria-checked', 'true');
  const panel = prefs(page).locator('.pause-panel');
  await expect(panel.getByText('Pause Between')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'FROM 10:00 PM' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'TO 7:30 AM' })).toBeVisible();

  // The stored times are shown, yet they do not count as a choice: TO stays refused until a FROM
  // has been picked on this visit.
  await panel.getByRole('button', { name: /^TO/ }).click();
  await expect(banner(page, 'error')).toHaveText(/Please select 'From' time first/);
  await expect(dialog(page)).toHaveCount(0);

  await panel.getByRole('button', { name: /^FROM/ }).click();
  await pickTime(page, '21:05');
  await expect(panel.getByRole('button', { name: 'FROM 9:05 PM' })).toBeVisible();
  await panel.getByRole('button', { name: /^TO/ }).click();
  await pickTime(page, '06:00');
  await panel.getByRole('button', { name: 'SAVE' }).click();
  await expect(banner(page, 'success')).toHaveText(/Notifications paused/);
  const [saved] = await standin.requests('update_notification_setting_pause');
  // Hours and minutes are sent without leading zeros, so 21:05 becomes "21:5" and 06:00 becomes
  // "6:0". The button must still show the latter as 6:00 AM.
  expect(saved.body).toMatchObject({ pauseTimeFrom: '21:5', pauseTimeTo: '6:0', pauseNotification: 'Y' });
  await expect(panel.getByRole('button', { name: 'TO 6:00 AM' })).toBeVisible();

  // Off while a pause is stored: sent as "N" with the times, the panel closes after the re-fetch.
  await pause.click();
  await expect(panel).toHaveCount(0);
  // The first record is the earlier SAVE, so it is skipped and the second is taken.
  const [, off] = await standin.requests('update_notification_setting_pause');
  expect(off.body).toMatchObject({ pauseTimeFrom: '21:5', pauseTimeTo: '6:0', pauseNotification: 'N' });
});

test('the pause switch alone sends nothing; SAVE without times is refused and closes the panel', async ({
  page,
}) => {
  await openPreferences(page);
  const pause = sw(page, 'Pause notification');
  // With no pause stored, turning the switch on and off again only opens and closes the panel, so
  // there is nothing to send.
  await pause.click();
  await expect(prefs(page).getByText('Pause Between')).toBeVisible();
  await pause.click();
  await expect(prefs(page).getByText('Pause Between')).toHaveCount(0);
  expect(await standin.requests('update_notification_setting_pause')).toHaveLength(0);

  await pause.click();
  await prefs(page).getByRole('button', { name: 'SAVE' }).click();
  await expect(banner(page, 'error')).toHaveText(/Please select both pause times/);
  // The missing times do not stop the request: it goes out with both times empty and "Y", and the
  // panel closes along with the error.
  const [sent] = await standin.requests('update_notification_setting_pause');
  expect(sent.body).toMatchObject({ pauseTimeFrom: '', pauseTimeTo: '', pauseNotification: 'Y' });
  await expect(prefs(page).getByText('Pause Between')).toHaveCount(0);
});

test('a failed first load shows the error state, no switches, and its retry works', async ({ page }) => {
  // Set before the screen opens, so that its first load meets the failure. The refresh later
  // succeeds without the failure being lifted.
  await standin.fail('fetch_notification_setting', 'http500');
  await openPreferences(page);
  await expect(prefs(page).getByText(/Received invalid status code: 500/)).toBeVisible();
  // Switches shown here would present values that were never loaded, so there must be none until
  // the retry succeeds.
  await expect(prefs(page).getByRole('switch')).toHaveCount(0);
  await prefs(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(sw(page, 'Notify when a contact is reported as Fraud')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
