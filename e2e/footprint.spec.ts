import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, pressDialogButton, toast } from './support/kit';
import { pressBack, routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { replyReached } from './support/replyReached';
import { letTimePass } from './support/waits';

/**
 * Key into the service's per-account tables. It must be the account that signIn uses, because
 * stored rows are compared with what the page shows.
 */
const ACCOUNT = 'alex.morgan@vantrel.example';
/**
 * Holds just the fields read here. The id may be a number or a string, so it is passed through
 * String() wherever it is matched against a request body.
 */
type Row = { id: number | string; companyName: string; isFootPrintDeleted: boolean };

const home = (page: Page) => routePage(page, '/home');
const tab = (page: Page, name: string) => home(page).getByRole('tab', { name, exact: true });
/**
 * The title doubles as a progress signal: "15+" means 15 rows are loaded and more remain, while a
 * number without the plus is the full count.
 */
const title = (page: Page) => home(page).locator('.pexo-app-bar h1');
const rows = (page: Page) => home(page).locator('.footprint-row');
/**
 * Exact matching is required because company names share prefixes: "Dunmore Bank" would otherwise
 * also match "Dunmore Bank 2" and "Dunmore Bank 3".
 */
const row = (page: Page, name: string) => home(page).getByRole('listitem', { name, exact: true });
/**
 * The button's label changes with its state, so the pattern accepts both and the same locator
 * works whether the dial is open or closed.
 */
const dialButton = (page: Page) => home(page).getByRole('button', { name: /^(Open|Close) actions$/ });

async function serviceRows(standin: Standin): Promise<Row[]> {
  return (await standin.db<Record<string, Row[]>>('footprints'))[ACCOUNT];
}

/** The names of the rows drawn now (the list only draws what is in view). */
async function shownNames(page: Page): Promise<string[]> {
  // Reads once without waiting and gives an empty array when no row is drawn, so callers poll it
  // while the list is changing. A row without a label yields an empty string and is not dropped.
  return rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/**
 * Reaching the end makes the list load its next page. The height is measured at the moment of the
 * call, so wait for the new title before scrolling again.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await home(page)
    .locator('.paged-list__scroller')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Waits for the expected text before pressing, so the click cannot land on a different dialog. Yes
 * is the default answer.
 */
async function answer(page: Page, title: string, button: 'Yes' | 'No' = 'Yes') {
  await expect(dialog(page)).toContainText(title);
  await pressDialogButton(page, button, { exact: true });
}

async function rowMenu(page: Page, name: string, entry: string) {
  // The options button sits inside the row, while the entries of the opened menu are looked up on
  // the whole page.
  await row(page, name)
    .getByRole('button', { name: `Options of ${name}` })
    .click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

let standin: Standin;

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
  await tab(page, 'FootPrint').click();
  // Waiting for the count means the first page has been loaded before a test acts or clears the
  // recorded requests.
  await expect(title(page)).toHaveText('We Found 15+ Digital Footprints');
});

test('the FootPrint tab pages through the companies with the count, searches, and hands back to the mailbox', async ({
  page,
}) => {
  const paths = (await standin.requests()).map((r) => r.path).filter((p) => p.includes('footprint'));
  // Order matters: the auto-scan state is fetched before the first page of rows. The slice leaves
  // later requests out of the comparison.
  expect(paths.slice(0, 2)).toEqual(['fetch_footprint_autoscan', 'footprints']);
  await expect(row(page, 'Acme Analytics')).toContainText('Data broker');
  await expect(row(page, 'Acme Analytics')).toContainText('Added on Jan 10 2026');
  await expect(row(page, 'Evergreen Travel')).toContainText('Data Deleted');
  await page.screenshot({ path: test.info().outputPath('footprint-tab.png') });

  await scrollToEnd(page);
  await expect(title(page)).toHaveText('We Found 30+ Digital Footprints');
  await scrollToEnd(page);
  await expect(title(page)).toHaveText('We Found 32 Digital Footprints');
  // Pages hold 15 rows, so 32 companies take three loads: 15, 30, then the last 2. The page
  // numbers are sent as strings.
  expect((await standin.requests('footprints')).map((r) => r.body.pageNo)).toEqual(['1', '2', '3']);

  await home(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = home(page).getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill('bank');
  // Enter submits the search, in contrast to the contacts page, where typing alone does.
  await field.press('Enter');
  await expect.poll(async () => (await standin.requests('footprints')).at(-1)?.body.searchText).toBe('bank');
  // Polling repeats the one-off read until the filtered rows have replaced the old ones.
  await expect.poll(() => shownNames(page)).toEqual(['Dunmore Bank', 'Dunmore Bank 2', 'Dunmore Bank 3']);
  await page.screenshot({ path: test.info().outputPath('footprint-search.png') });

  // Back leaves search mode and keeps the filter; the dial closes on the next; then the mailbox.
  await pressBack(page);
  await expect(title(page)).toHaveText('We Found 3 Digital Footprints');
  await dialButton(page).click();
  await expect(home(page).getByRole('button', { name: 'Scan', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('footprint-dial.png') });
  await pressBack(page);
  await expect(dialButton(page)).toHaveAccessibleName('Open actions');
  await expect(tab(page, 'FootPrint')).toHaveAttribute('aria-selected', 'true');
  await pressBack(page);
  await expect(tab(page, 'Zuzozod')).toHaveAttribute('aria-selected', 'true');
  // The last Back was used up by the switch of tabs and did not open a dialog.
  await expect(dialog(page)).toHaveCount(0);

  // The tab reloads each time it is shown, unfiltered again.
  await standin.clearRequests();
  await tab(page, 'FootPrint').click();
  await expect(title(page)).toHaveText('We Found 15+ Digital Footprints');
  // With the record cleared just before the click, a single entry shows that the tab loads once
  // when shown, and the empty text shows that "bank" is no longer applied.
  expect((await standin.requests('footprints')).map((r) => r.body.searchText)).toEqual(['']);
});

test('auto-scan asks, flips, is stored, and flips back when the save fails; Scan sends nothing', async ({
  page,
}) => {
  await dialButton(page).click();
  // The label names the current state, not the action: pressing "Auto Scan Off" leads to turning
  // it on.
  await home(page).getByRole('button', { name: 'Auto Scan Off' }).click();
  await answer(page, 'Auto Scan is off!');
  await expect(banner(page, 'success')).toContainText('Auto scan turned on');
  // The request carries the text 'true', while the stored value checked next is a real boolean.
  expect((await standin.requests('save_footprint_autoscan')).map((r) => r.body.autoScanOn)).toEqual(['true']);
  await expect
    .poll(async () => (await standin.db<Record<string, boolean>>('footprintAutoScan'))[ACCOUNT])
    .toBe(true);

  await standin.fail('save_footprint_autoscan', 'statusFalse', { message: 'Scanner busy' });
  // The dial has closed after the previous action and has to be opened again before its entries
  // can be reached.
  await dialButton(page).click();
  await home(page).getByRole('button', { name: 'Auto Scan On' }).click();
  // Checked before `answer`, which presses Yes and so closes the dialog.
  await expect(dialog(page)).toContainText('Do you want to turn off auto-scan?');
  await answer(page, 'Auto Scan is on!');
  await expect(banner(page, 'error')).toContainText('Scanner busy');
  await dialButton(page).click();
  // Still "On" after the refused save, so the switch is back at the value the service holds.
  await expect(home(page).getByRole('button', { name: 'Auto Scan On' })).toBeVisible();

  await standin.clearRequests();
  // The dial is still open from the label check above, so Scan can be pressed directly.
  await home(page).getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(banner(page, 'info')).toContainText('Manual scan is disable');
  expect((await standin.requests()).filter((r) => r.path.includes('footprint'))).toHaveLength(0);
});

test('removing or marking one row reaches the service and the row follows; a refusal keeps it', async ({
  page,
}) => {
  await rowMenu(page, 'Acme Analytics', 'Remove from list');
  await answer(page, 'Remove Footprint!');
  await expect(row(page, 'Acme Analytics')).toHaveCount(0);
  // Reading the store shows that the row is gone from the service too, not merely from the screen.
  expect((await serviceRows(standin)).some((r) => r.companyName === 'Acme Analytics')).toBe(false);

  await rowMenu(page, 'Brightside Retail', 'Mark as deleted');
  await answer(page, 'Delete Footprint!');
  await expect(row(page, 'Brightside Retail')).toContainText('Data Deleted');
  const marked = (await serviceRows(standin)).find((r) => r.companyName === 'Brightside Retail')!;
  expect(marked.isFootPrintDeleted).toBe(true);
  // Opens the menu by hand because `rowMenu` would go on to choose an entry, and here the entries
  // themselves are of interest.
  await row(page, 'Brightside Retail')
    .getByRole('button', { name: /^Options of/ })
    .click();
  // An array expectation fixes number and order, so this proves that a row already marked as
  // deleted no longer offers "Mark as deleted".
  await expect(page.getByRole('menuitem')).toHaveText(['Remove from list']);
  await page.keyboard.press('Escape');
  await pressBack(page);

  const cobalt = (await serviceRows(standin)).find((r) => r.companyName === 'Cobalt Social')!;
  // Bound to this row's id, so the refusal cannot be used up by a request for another row.
  await standin.fail('footprint_mark_as_delete', 'statusFalse', {
    match: { footprintId: String(cobalt.id) },
    message: 'Cannot delete now',
  });
  await rowMenu(page, 'Cobalt Social', 'Mark as deleted');
  await answer(page, 'Delete Footprint!');
  await expect(banner(page, 'error')).toContainText('Cannot delete now');
  await expect(row(page, 'Cobalt Social')).not.toContainText('Data Deleted');

  // The two entries without an effect send nothing.
  await standin.clearRequests();
  await rowMenu(page, 'Dunmore Bank', 'Contact Dunmore Bank');
  await rowMenu(page, 'Dunmore Bank', 'Delete data');
  await expect(dialog(page)).toHaveCount(0);
  // Called without a name, `requests` covers every recorded path, so this rules out any call to
  // the service and not just footprint ones.
  expect(await standin.requests()).toHaveLength(0);
});

test('select-all bulk actions send one request per loaded row, count the failures and reload what the service holds', async ({
  page,
  context,
}) => {
  // Snapshot taken before anything changes; the expected ids and the final order are derived from
  // it.
  const before = await serviceRows(standin);
  const firstPage = before.slice(0, 15);
  // Two rows from inside the loaded page. Neither may be marked as deleted already, since such
  // rows are skipped and their refusals would not come into play.
  const [failA, failB] = [firstPage[1], firstPage[7]];
  for (const r of [failA, failB])
    await standin.fail('footprint_mark_as_delete', 'statusFalse', { match: { footprintId: String(r.id) } });

  await home(page).getByText('Select all').click();
  await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true');
  // While rows are selected, their individual options buttons are hidden.
  await expect(row(page, 'Acme Analytics').getByRole('button', { name: /^Options of/ })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('footprint-select-all.png') });
  await home(page).getByRole('button', { name: 'Bulk actions' }).click();
  await page.getByRole('menuitem', { name: 'Mark all as deleted' }).click();
  await answer(page, 'Delete Footprints!');
  // 15 loaded rows, one already deleted: 14 requests, 2 refused.
  // Some rows failed: not the green success banner.
  await expect(banner(page, 'error')).toHaveText(/12 of 14 Footprints marked as deleted, 2 failed/);
  const markIds = (await standin.requests('footprint_mark_as_delete')).map((r) => r.body.footprintId);
  // Compares ids in list order, so it covers which rows were sent, that the deleted one was
  // skipped, and the sequence of the requests.
  expect(markIds).toEqual(firstPage.filter((r) => !r.isFootPrintDeleted).map((r) => String(r.id)));
  await expect(home(page).getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
  const afterMark = await serviceRows(standin);
  expect(
    afterMark
      .slice(0, 15)
      .filter((r) => !r.isFootPrintDeleted)
      .map((r) => r.id),
  ).toEqual([failA.id, failB.id]);
  await expect(row(page, failA.companyName)).not.toContainText('Data Deleted');
  await expect(row(page, 'Acme Analytics')).toContainText('Data Deleted');

  await standin.clearRequests();
  // A server error this time instead of a refusal in the reply; both kinds have to be counted as
  // failures.
  await standin.fail('footprint_remove_from_list', 'http500', { match: { footprintId: String(failB.id) } });
  await home(page).getByText('Select all').click();
  await home(page).getByRole('button', { name: 'Bulk actions' }).click();
  await page.getByRole('menuitem', { name: 'Remove all from list' }).click();
  await answer(page, 'Remove All Footprints!');
  await expect(banner(page, 'error')).toHaveText(/14 of 15 Footprints removed, 1 failed/);
  // Removal also includes rows marked as deleted, hence 15 requests where marking sent 14.
  expect(await standin.requests('footprint_remove_from_list')).toHaveLength(15);
  const left = await serviceRows(standin);
  // From 32 rows, 14 were removed. The failed one now leads, followed by the 17 that were not
  // loaded, which makes 18 and explains the "15+" below.
  expect(left.map((r) => r.id)).toEqual([failB.id, ...before.slice(15).map((r) => r.id)]);
  // Page 1 again: exactly the service's first rows, and more pages remain.
  await expect(title(page)).toHaveText('We Found 15+ Digital Footprints');
  // Waits for the reload to put the surviving row on top; the comparison that follows reads the
  // list once and does not retry.
  await expect.poll(async () => (await shownNames(page))[0]).toBe(failB.companyName);
  const shown = await shownNames(page);
  // Only rows in view are drawn, so the stored list is cut to the number actually shown.
  expect(shown).toEqual(left.slice(0, shown.length).map((r) => r.companyName));

  // Offline nothing is sent and the list stays.
  await standin.clearRequests();
  await context.setOffline(true);
  await home(page).getByText('Select all').click();
  await home(page).getByRole('button', { name: 'Bulk actions' }).click();
  await page.getByRole('menuitem', { name: 'Remove all from list' }).click();
  await answer(page, 'Remove All Footprints!');
  // Being offline is reported as a toast, not as the banner with counts that a finished bulk
  // action shows.
  await expect(toast(page)).toHaveText('No Internet Connection!!');
  await context.setOffline(false);
  expect(await standin.requests('footprint_remove_from_list')).toHaveLength(0);
  expect(await serviceRows(standin)).toHaveLength(left.length);
});

test('a slow search answered after a newer one is dropped; an empty result and a failed load say which they are', async ({
  page,
  context,
}) => {
  // Holds back the "bank" reply for two seconds, long enough for "games" to be searched and drawn
  // first.
  await standin.fail('footprints', 'delay', { ms: 2000, match: { searchText: 'bank' } });
  // Started before the search is sent and awaited further down, so that the delayed reply cannot
  // be missed.
  const slowReply = replyReached(page, 'footprints', { searchText: 'bank' });
  await home(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = home(page).getByRole('searchbox', { name: 'Search' });
  await field.fill('bank');
  await field.press('Enter');
  await field.fill('games');
  await field.press('Enter');
  await expect.poll(() => shownNames(page)).toEqual(['Fable Games', 'Fable Games 2', 'Fable Games 3']);
  // The stale reply has come: give a wrong redraw the time to show.
  await slowReply;
  await letTimePass(page, 500);
  // Read once without polling: a retry could hide a brief redraw with the "bank" rows.
  expect(await shownNames(page)).toEqual(['Fable Games', 'Fable Games 2', 'Fable Games 3']);

  await field.fill('nobody');
  await field.press('Enter');
  await expect(home(page).getByText('Nothing in Footprint')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('footprint-empty.png') });

  await standin.fail('footprints', 'http500');
  // Starts another load with the button instead of Enter, and this load meets the server error.
  await home(page).getByRole('button', { name: 'Search footprints' }).click();
  await expect(home(page).getByText('Received invalid status code: 500')).toBeVisible();
  await context.setOffline(true);
  // Refresh is pressed from the error view, so the offline message has to replace the status text.
  await home(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(home(page).getByText('No Internet Connection!!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('footprint-offline.png') });
  // Clearing the search loads the unfiltered list again, so the connection must be restored first.
  await context.setOffline(false);
  await home(page).getByRole('button', { name: 'Clear search' }).click();
  await expect(title(page)).toHaveText('We Found 15+ Digital Footprints');
});
