/*
 * Works the mail list as a user would, through the selection bar, a row's star, Trash, the inbox
 * mode sheet and the snooze dialog, and compares the screen with what the Standin service has
 * stored. The helpers read the stored mails in the same order as the list, so a row's position can
 * be matched to a mail's id. Screen steps come first and stored values are read after a visible
 * sign that the action has ended, or polled where there is none. Refused, offline and cancelled
 * actions are checked through the request log or the unchanged store.
 */
import { expect, test, type Page } from '@playwright/test';
import { Standin, type StoredMail } from './support/standin';
import { pressBack, topPage } from './support/page';
import { longPress, mailText } from './support/mail';
import { openDrawer, openDrawerEntry } from './support/drawer';
import { banner, dialog, toast, pressDialogButton } from './support/kit';

import { signIn } from './support/signIn';

const ACCOUNT = 'alex.morgan@vantrel.example';

/** The end of a row's accessible name: its subject as plain text. */
const subjectEnd = (m: StoredMail) =>
  new RegExp(
    `: ${(m.mailTitle.replace(/<[^>]*>/g, '') || '(no subject)').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
  );

/** The account's mails of a stored folder (not snoozed), newest first: the order of the list. */
async function folder(standin: Standin, box: number): Promise<StoredMail[]> {
  // Fetched anew on each call, so a result held in a variable keeps the state from before later
  // actions. Mails of the same date are ordered by id, highest first: ids 7 and 9 come out as 9,
  // 7.
  const mails = await standin.db<StoredMail[]>('mails');
  return mails
    .filter((m) => m.owner === ACCOUNT && m.box === box && !m.isSnooze)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
}

/**
 * Gives undefined once the mail no longer exists, which is how deletion for ever is recognised.
 */
async function storedMail(standin: Standin, id: number): Promise<StoredMail | undefined> {
  return (await standin.db<StoredMail[]>('mails')).find((m) => m.id === id);
}

/**
 * Resolved again on each use: after a row has gone, position 0 means the new first row.
 */
const rows = (page: Page) => topPage(page).getByRole('listitem');
const selectionBar = (page: Page) => topPage(page).getByRole('toolbar', { name: 'Selected mails' });

/** Long-presses the text area of the list rows at these positions. */
async function select(page: Page, ...positions: number[]): Promise<void> {
  // Expects an empty selection and distinct positions, since the bar must finally show as many
  // mails as positions were passed. Waiting for each row's class keeps the next press from coming
  // too early.
  for (const i of positions) {
    const row = rows(page).nth(i);
    await longPress(mailText(row));
    await expect(row).toHaveClass(/mail-row--selected/);
  }
  await expect(selectionBar(page)).toContainText(String(positions.length));
}

async function openDrawerRow(page: Page, name: RegExp): Promise<void> {
  await openDrawerEntry(topPage(page), name);
}

/**
 * Opens the drawer, reads the folder's label and closes the drawer again. "Trash 4" gives "4"; a
 * label without a number gives an empty string, which callers turn into 0 or compare directly.
 */
async function drawerCount(page: Page, folderName: string): Promise<string> {
  const folders = await openDrawer(topPage(page));
  const row = folders.getByRole('button', { name: new RegExp(`^${folderName}( \\d+)?$`) });
  await expect(row).toBeVisible();
  const label = (await row.getAttribute('aria-label')) ?? '';
  await pressBack(page);
  // Waits until the drawer is gone, so that it does not cover the list for the next step.
  await expect(row).toBeHidden();
  return label.slice(folderName.length).trim();
}

let standin: Standin;

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  // Stored mails are reset before sign-in, so that the first list loaded is the fresh one.
  await standin.reset();
  await signIn(page);
  await expect(rows(page).first()).toBeVisible();
});

test('the selection bar changes exactly the selected rows, and the data and counters agree', async ({
  page,
}) => {
  const primary = await folder(standin, 3);
  // These are the rows at positions 0, 1 and 2. The objects are copies from before any action and
  // serve as the values to compare with.
  const [a, b, c] = primary;
  const snoozeBefore = Number((await drawerCount(page, 'Snooze')) || 0);
  const trashBefore = Number((await drawerCount(page, 'Trash')) || 0);

  // The two newest mails are unread: the bar offers "read", and only they change.
  await select(page, 0, 1);
  await expect(topPage(page).getByRole('navigation', { name: 'Folders' })).toBeHidden();
  await selectionBar(page).getByRole('button', { name: 'Mark as read' }).click();
  await expect(banner(page, 'info')).toBeVisible();
  // The bar closes with the selection, so the next select call starts from nothing, as it
  // requires.
  await expect(selectionBar(page)).toBeHidden();
  expect([
    (await storedMail(standin, a.id))!.unreadMail,
    (await storedMail(standin, b.id))!.unreadMail,
  ]).toEqual([false, false]);
  // The unselected neighbour must still have its starting value, whichever that was.
  expect((await storedMail(standin, c.id))!.unreadMail).toBe(c.unreadMail);

  // Both read now: the same action marks them unread.
  await select(page, 0, 1);
  await selectionBar(page).getByRole('button', { name: 'Mark as unread' }).click();
  await expect(selectionBar(page)).toBeHidden();
  expect((await storedMail(standin, b.id))!.unreadMail).toBe(true);

  // The newest is starred; with an unstarred one beside it the bar stars both.
  const starWanted = !(a.isStarred && b.isStarred);
  // One starred and one unstarred mail make starWanted true, so the button reads "Star" and both
  // end up starred. Two starred mails would give "Unstar".
  await select(page, 0, 1);
  await selectionBar(page)
    .getByRole('button', { name: starWanted ? 'Star' : 'Unstar', exact: true })
    .click();
  await expect(selectionBar(page)).toBeHidden();
  expect([
    (await storedMail(standin, a.id))!.isStarred,
    (await storedMail(standin, b.id))!.isStarred,
  ]).toEqual([starWanted, starWanted]);
  // A row's button names the action it offers, so a starred row shows "Unstar".
  await expect(
    rows(page)
      .nth(1)
      .getByRole('button', { name: starWanted ? 'Unstar' : 'Star', exact: true }),
  ).toBeVisible();

  // Snooze to tomorrow: both rows leave Primary and wait in Snoozed.
  await select(page, 0, 1);
  await selectionBar(page).getByRole('button', { name: 'Snooze', exact: true }).click();
  await dialog(page)
    .getByRole('button', { name: /^Tomorrow/ })
    .click();
  await expect.poll(async () => (await storedMail(standin, a.id))!.isSnooze).toBe(true);
  const snoozed = (await storedMail(standin, b.id))!;
  expect(snoozed.isSnooze).toBe(true);
  // This test runs on the real date, so just the form and the hour of 08:00 are fixed.
  expect(snoozed.snoozeTime).toMatch(/^\d{4}-\d{2}-\d{2} 08:00:00$/);
  // The folder helper leaves snoozed mails out, so the third mail must now lead the list.
  await expect.poll(async () => (await folder(standin, 3))[0].id).toBe(c.id);

  // Delete the first row: it moves to Trash.
  await expect(rows(page).first()).toBeVisible();
  await select(page, 0);
  await selectionBar(page).getByRole('button', { name: 'Delete', exact: true }).click();
  // Deleting from Primary changes the stored folder to 8, the Trash; the mail itself remains.
  await expect.poll(async () => (await storedMail(standin, c.id))!.box).toBe(8);

  // The row's own star: flipped once the service confirms.
  const [top] = await folder(standin, 3);
  // The first mail was read anew, since the three earlier ones have left this folder. Its star
  // state decides which name to look for.
  await rows(page)
    .first()
    .getByRole('button', { name: top.isStarred ? 'Unstar' : 'Star', exact: true })
    .click();
  // The changed name is awaited before the store is read, because the label flips only after the
  // service has answered.
  await expect(
    rows(page)
      .first()
      .getByRole('button', { name: top.isStarred ? 'Star' : 'Unstar', exact: true }),
  ).toBeVisible();
  expect((await storedMail(standin, top.id))!.isStarred).toBe(!top.isStarred);

  // The drawer asks for the counters when it opens: Snooze +2, Trash +1.
  expect(Number(await drawerCount(page, 'Snooze'))).toBe(snoozeBefore + 2);
  // One mail was deleted in this test, so the counter rises by one whatever it held at the start.
  expect(Number(await drawerCount(page, 'Trash'))).toBe(trashBefore + 1);
});

test('Triage offers no star or snooze, and Trash deletes for ever', async ({ page }) => {
  await topPage(page)
    .getByRole('button', { name: /^Triage \(\d+\)$/ })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'TRIAGE' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await select(page, 0);
  const bar = selectionBar(page);
  // Three empty strings demand exactly three buttons, none with text of its own; their names come
  // from labels.
  await expect(bar.getByRole('button')).toHaveText(['', '', '']);
  // Either name will do, because it depends on whether the first Triage mail has been read.
  await expect(
    bar.getByRole('button', { name: 'Mark as read' }).or(bar.getByRole('button', { name: 'Mark as unread' })),
  ).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await expect(bar.getByRole('button', { name: /star|snooze/i })).toHaveCount(0);
  await bar.getByRole('button', { name: 'Clear selection' }).click();

  await pressBack(page);
  await openDrawerRow(page, /^Trash/);
  await expect(topPage(page).getByRole('heading', { name: 'TRASH' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // Read before the deletion, since afterwards the id could no longer be found.
  const [first] = await folder(standin, 8);
  await select(page, 0);
  await selectionBar(page).getByRole('button', { name: 'Delete forever' }).click();
  await expect.poll(() => storedMail(standin, first.id)).toBeUndefined();
  // Trash uses a request of its own, with the id sent as a string. The next line makes sure that
  // the ordinary delete request was not sent too.
  expect((await standin.requests('delete_from_trash')).map((r) => r.body.mailId)).toEqual([String(first.id)]);
  expect(await standin.requests('delete_zuzozod_mail')).toHaveLength(0);
});

test('with one mail of three refused a bulk delete removes two rows and says one failed; offline removes none', async ({
  page,
  context,
}) => {
  // Five mails are needed: three for the partly refused delete, and two more for the offline
  // attempt.
  const [a, b, c, d, e] = await folder(standin, 3);
  // The failure applies only to requests carrying this mail's id, so the other two deletions go
  // through.
  await standin.fail('delete_zuzozod_mail', 'statusFalse', {
    match: { mailId: String(b.id) },
    message: 'Mail is locked',
  });
  await select(page, 0, 1, 2);
  await selectionBar(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(banner(page, 'info')).toContainText('(1 failed)');
  await expect(selectionBar(page)).toBeHidden();
  // Reads as moved, stayed, moved: one refusal does not stop the deletion of the others.
  expect([
    (await storedMail(standin, a.id))!.box,
    (await storedMail(standin, b.id))!.box,
    (await storedMail(standin, c.id))!.box,
  ]).toEqual([8, 3, 8]);
  // The refused mail keeps its row, now at the top; the next row is the fourth mail.
  expect((await folder(standin, 3))[0].id).toBe(b.id);
  await expect(mailText(rows(page).nth(0))).toHaveAccessibleName(subjectEnd(b));
  await expect(mailText(rows(page).nth(1))).toHaveAccessibleName(subjectEnd(d));

  await context.setOffline(true);
  const before = await rows(page).count();
  // The refused mail now sits at position 0, so positions 1 and 2 are the fourth and fifth mails.
  await select(page, 1, 2);
  await selectionBar(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(toast(page)).toHaveText('No Internet Connection!!');
  // The selection survives the offline attempt, so the user can try again without choosing the
  // mails anew.
  await expect(selectionBar(page)).toContainText('2');
  expect(await rows(page).count()).toBe(before);
  await context.setOffline(false);
  // Both mails are still in folder 3, so nothing was deleted once the connection returned.
  expect([(await storedMail(standin, d.id))!.box, (await storedMail(standin, e.id))!.box]).toEqual([3, 3]);
});

test('Empty Trash asks first and "Yes" empties it and its counter; the inbox mode sheet stores a mode', async ({
  page,
}) => {
  await topPage(page).getByRole('button', { name: 'Inbox mode' }).click();
  const sheet = page.getByRole('dialog', { name: 'Inbox Zero Setting' });
  await sheet.getByRole('radio', { name: 'Inbox Zero +1 day' }).click();
  await expect(sheet).toBeHidden();
  await expect(topPage(page).getByRole('button', { name: 'Inbox mode' })).toContainText('+1 day');
  // Compares the whole list, so the choice must have been sent once, with type 3 standing for the
  // "+1 day" option.
  expect((await standin.requests('update_zero_inbox_setting')).map((r) => r.body.zeroInboxType)).toEqual([
    '3',
  ]);

  await openDrawerRow(page, /^Trash/);
  await expect(rows(page).first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Empty Trash' }).click();
  await expect(dialog(page)).toContainText('Empty Trash!!');
  await pressDialogButton(page, 'No');
  await expect(page.getByText('Empty Trash!!')).toBeHidden();
  // "No" must send nothing at all; the empty log proves more than the closed dialog does.
  expect(await standin.requests('delete_all_from_trash')).toHaveLength(0);

  await topPage(page).getByRole('button', { name: 'Empty Trash' }).click();
  await pressDialogButton(page, 'Yes');
  await expect(topPage(page).getByText('Nothing in TRASH')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Empty Trash' })).toBeHidden();
  expect(await folder(standin, 8)).toHaveLength(0);
  await pressBack(page);
  // An emptied folder shows no number, so the label is the bare folder name and the result is an
  // empty string.
  expect(await drawerCount(page, 'Trash')).toBe('');
});

test.describe('snooze choices on a fixed clock', () => {
  // With the browser in UTC, the hours in the fixed moments below are also the local hours that
  // the dialog works with.
  test.use({ timezoneId: 'UTC' });

  test('give the right moments, and a custom moment in the past is refused', async ({ page }) => {
    // Each case pairs a moment with the full button texts, label and time run together:
    // "TomorrowMon 08:00 AM" is "Tomorrow" and "Mon 08:00 AM". Choices that would fall on the same
    // morning move on: on the Sunday, tomorrow is already Monday, so next week becomes Tuesday; on
    // the Friday, tomorrow is Saturday 26 December, so the weekend becomes 2 January.
    const cases: [string, string[]][] = [
      // A Sunday at 10:00.
      [
        '2026-12-20T10:00:00Z',
        [
          'Later today06:00 PM',
          'TomorrowMon 08:00 AM',
          'Next weekendSat, Dec 26, 08:00 AM',
          'Next weekTue 08:00 AM',
        ],
      ],
      // A Monday at 19:00: later today is gone.
      [
        '2026-12-21T19:00:00Z',
        [
          'TomorrowTue 08:00 AM',
          'Later this weekWed 08:00 AM',
          'This weekendSat 08:00 AM',
          'Next weekMon 08:00 AM',
        ],
      ],
      // A Friday: the weekend is the next one.
      [
        '2026-12-25T09:00:00Z',
        [
          'Later today06:00 PM',
          'TomorrowSat 08:00 AM',
          'Next weekendSat, Jan 02, 08:00 AM',
          'Next weekMon 08:00 AM',
        ],
      ],
      // 31 December: tomorrow is in the next year.
      [
        '2026-12-31T12:00:30Z',
        ['Later today06:00 PM', 'TomorrowFri 08:00 AM', 'This weekendSat 08:00 AM', 'Next weekMon 08:00 AM'],
      ],
    ];
    const [first, second] = await folder(standin, 3);
    // Selected once for all cases: backing out of the dialog leaves the selection in place for the
    // next one.
    await select(page, 0);
    for (const [now, expected] of cases) {
      // The date is frozen while timers keep running, so the app's own delays still finish.
      await page.clock.setFixedTime(new Date(now));
      await selectionBar(page).getByRole('button', { name: 'Snooze', exact: true }).click();
      // The list must match in number and order, so a choice that should be missing fails the test
      // as well.
      await expect(dialog(page).getByRole('button')).toHaveText([...expected, 'Pick date & time']);
      // Leaves the dialog open and the clock at 31 December for the steps after the loop; this
      // case must therefore stay last.
      if (now.startsWith('2026-12-31')) break;
      await pressBack(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await dialog(page)
      .getByRole('button', { name: /^Tomorrow/ })
      .click();
    // Tomorrow crosses the year: from 31 December 2026 it becomes 1 January 2027 at 08:00. Other
    // fields of the request are left open, but there must be exactly one request.
    await expect
      .poll(async () => (await standin.requests('snooze_zuzozod_mail')).map((r) => r.body))
      .toEqual([
        expect.objectContaining({
          mailId: String(first.id),
          mailType: '3',
          snoozeTime: '2027-01-01 08:00:00',
        }),
      ]);
    await expect(selectionBar(page)).toBeHidden();

    // The current minute is already past (the moment has seconds 0).
    await expect.poll(async () => (await folder(standin, 3))[0].id).toBe(second.id);
    // The second mail has moved up to position 0, which the poll above waited for.
    await select(page, 0);
    await selectionBar(page).getByRole('button', { name: 'Snooze', exact: true }).click();
    await pressDialogButton(page, 'Pick date & time');
    // Both texts are needed: the dialog of choices also offers "Pick date & time", but only the
    // picker has SAVE as well.
    const picker = page
      .getByRole('dialog')
      .filter({ hasText: 'Pick date & time' })
      .filter({ hasText: 'SAVE' });
    // Date and time are confirmed as offered. With the clock at 12:00:30 the chosen moment becomes
    // 12:00:00, thirty seconds in the past.
    await picker.getByRole('button', { name: /^Date/ }).click();
    await pressDialogButton(page, 'OK');
    await expect(picker.getByRole('button', { name: /^Date/ })).toContainText('Dec 31,2026');
    await picker.getByRole('button', { name: /^Time/ }).click();
    await pressDialogButton(page, 'OK');
    await picker.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page)).toHaveText('Cannot snooze to time that has already passed!');
    // The picker stays open after the refusal, so another moment can be chosen.
    await expect(picker).toBeVisible();
    // Still just the request for the first mail: the past moment was refused before anything was
    // sent.
    expect(await standin.requests('snooze_zuzozod_mail')).toHaveLength(1);
  });
});
