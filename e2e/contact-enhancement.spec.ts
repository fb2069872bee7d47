import { expect, test, type Page } from '@playwright/test';
import { pressBack, routePage } from './support/page';
import { pushRoute, routeNames } from './support/navigator';
import { signIn } from './support/signIn';
import { senderPicturesShown } from './support/mail';
import { Standin } from './support/standin';
import type { Flight } from './support/testGlobals';

const home = (page: Page) => routePage(page, '/home');
const tab = (page: Page, name: string) => home(page).getByRole('tab', { name, exact: true });

/** Poses as an account of another kind and records every view transition's named elements. */
async function poseAs(page: Page, contactEnhancementType: number) {
  // The function is serialised and run in the browser, where it cannot reach this scope, so the
  // type is handed over as an argument.
  await page.addInitScript((type) => {
    localStorage.setItem(
      'vantrel.test.accountKind',
      JSON.stringify({ appUserType: 'other', contactEnhancementType: type }),
    );
    // A new document starts with a new empty array, so the records cover the current page load
    // only.
    const recorded: Flight[] = [];
    window.__flights = recorded;
    // Bound to document because the native method fails when called without it. Where the browser
    // lacks view transitions the script stops here and the array stays empty.
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('[data-flight]')]
        .filter((e) => e.style.viewTransitionName)
        .map((e) => ({
          name: e.style.viewTransitionName,
          route: e.closest('.fade-route')?.getAttribute('data-route') ?? '',
        }));
    document.startViewTransition = ((update: () => Promise<void>) => {
      // The before side is taken at the moment of the call, while the old page still stands. The
      // after side stays null until the update has changed the page, which is what expectFlight
      // waits for.
      const record: Flight = { before: named(), after: null };
      recorded.push(record);
      // The record is filled inside the callback passed to the native method, after the app's own
      // update has been awaited. Reading the names any earlier would list the old page's elements
      // again.
      return start(async () => {
        await update();
        record.after = named();
      });
    }) as typeof document.startViewTransition;
  }, contactEnhancementType);
}

const flights = (page: Page) => page.evaluate(() => window.__flights!);

/** The last flight went from `from` to `to` with one element named `name` on each side. */
async function expectFlight(page: Page, name: string, from: string, to: string) {
  await expect.poll(async () => (await flights(page)).at(-1)?.after).not.toBeNull();
  const last = (await flights(page)).at(-1)!;
  // Whole arrays are compared, so a second named element on either side fails the check just as a
  // missing one does.
  expect(last.before).toEqual([{ name, route: from }]);
  expect(last.after).toEqual([{ name, route: to }]);
}

let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

async function openTab(page: Page, label: string) {
  await signIn(page);
  // The home's last requests are its rows' sender pictures: only then is the log cleared.
  await senderPicturesShown(home(page), standin);
  // Sign-in and the home make requests of their own. Clearing them here lets the closing check for
  // an empty log speak for the tab and the details pages alone.
  await standin.clearRequests();
  await tab(page, label).click();
}

test('type 0 shows the Quorrels tab; each organisation opens its details with the logo flight and flies back', async ({
  page,
}) => {
  await poseAs(page, 0);
  await openTab(page, 'Quorrels');
  const list = home(page).getByRole('list', { name: 'Quorrels' });
  const cards = list.getByRole('button');
  // An array of patterns checks the number and the order of the cards too: exactly these four, in
  // this sequence.
  await expect(cards).toHaveText([
    /^Alphabet, Inc\./,
    /^Stripe, Inc\./,
    /^Meta Platform, Inc\./,
    /^Wayfarer Holidays/,
  ]);
  const first = cards.first();
  await expect(first).toContainText('600K+');
  await expect(first).toContainText('+1 others');
  await expect(first.locator('.tech-stack__icon')).toHaveCount(3);
  await expect(first.locator('.contact-stack .initial-avatar')).toHaveCount(3);
  await expect(first.locator('.contact-stack .initial-avatar').nth(1)).toHaveAttribute('data-initial', 'R');
  await expect(first.getByRole('img', { name: 'Alphabet, Inc. logo' }).locator('ion-icon')).toBeVisible();
  // Search and the tick change nothing.
  await home(page).getByRole('searchbox', { name: 'Search contacts' }).fill('stripe');
  await home(page).getByRole('searchbox', { name: 'Search contacts' }).press('Enter');
  await home(page).getByRole('checkbox', { name: 'Select all' }).click();
  await expect(home(page).getByRole('checkbox', { name: 'Select all' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The text 'stripe' fits one of the four names, so a count of 4 shows that the search filtered
  // nothing.
  await expect(cards).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('quorrels.png') });

  const ids = [1, 2, 3, 4];
  // The position picks the card and the id names its flight: the card at position 0 has id 1 and
  // flies as flight-quorrel-logo-1.
  for (const [i, id] of ids.entries()) {
    // Read before the click, while the card is on show; the group on the details page must carry
    // the same name.
    const name = (await cards.nth(i).getAttribute('aria-label'))!;
    await cards.nth(i).click();
    const details = routePage(page, '/quorrel_details_page');
    await expect(details.getByRole('heading', { name: 'Quorrels Details' })).toBeVisible();
    await expect(details.getByRole('group', { name })).toBeVisible();
    await expect(details.getByText('Contact List (4)')).toBeVisible();
    await expect(details.getByRole('list', { name: 'Contact List' }).getByRole('listitem')).toHaveCount(4);
    await expectFlight(page, `flight-quorrel-logo-${id}`, '/home', '/quorrel_details_page');
    if (i === 0) {
      // The attribute is compared with its case: the second avatar has 'r' on the details page,
      // while the second one on the home card has 'R'.
      await expect(details.locator('.quorrel-contact .initial-avatar').nth(1)).toHaveAttribute(
        'data-initial',
        'r',
      );
      await page.screenshot({ path: test.info().outputPath('quorrel-details.png') });
      // The strip is pinned to the top of the scroll view once the card has scrolled away.
      await expect(details.getByText('Contact List (4)')).toHaveCSS('position', 'sticky');
      await expect(details.getByText('Contact List (4)')).toHaveCSS('top', '0px');
      // The first round returns with the back press and the other three with the page's Back
      // button, so the flight home is checked for both ways.
      await pressBack(page);
    } else {
      await details.getByRole('button', { name: 'Back' }).click();
    }
    await expect(home(page)).toBeVisible();
    await expectFlight(page, `flight-quorrel-logo-${id}`, '/quorrel_details_page', '/home');
  }
  expect(await standin.requests()).toEqual([]);
});

test('type 1 shows the Prospect tab; each prospect opens its details with the avatar flight', async ({
  page,
}) => {
  await poseAs(page, 1);
  await openTab(page, 'Prospect');
  const cards = home(page).getByRole('list', { name: 'Prospects' }).locator('.prospect-card');
  await expect(cards).toHaveCount(4);
  const badges = home(page).locator('.prospect-count');
  await expect(badges).toHaveText(['9', '10', '3', '6']);
  // The colours go with the badges 9, 3 and 6 at positions 0, 2 and 3; the colour of the 10 at
  // position 1 is not checked.
  await expect(badges.nth(0)).toHaveCSS('color', 'rgb(1, 177, 79)');
  await expect(badges.nth(2)).toHaveCSS('color', 'rgb(229, 57, 53)');
  await expect(badges.nth(3)).toHaveCSS('color', 'rgb(142, 36, 170)');
  // The third prospect has no picture, so its avatar has to fall back to the letter.
  await expect(cards.nth(2).locator('.initial-avatar img')).toHaveCount(0);
  await expect(cards.nth(2).locator('.initial-avatar')).toHaveText('N');
  await page.screenshot({ path: test.info().outputPath('prospects.png') });

  for (let i = 0; i < 4; i++) {
    const name = (await cards.nth(i).getAttribute('aria-label'))!;
    await cards.nth(i).click();
    const details = routePage(page, '/prospect_details_page');
    await expect(details.getByRole('heading', { name: 'Prospect Details' })).toBeVisible();
    await expect(details.getByRole('group', { name })).toBeVisible();
    await expect(details.getByRole('region', { name: 'Experience' })).toContainText('HealthPartners');
    await expect(
      details.getByRole('region', { name: 'Education' }).getByRole('img', { name: 'School' }),
    ).toBeVisible();
    await expect(details.getByRole('region', { name: 'Interest' }).locator('.prospect-chip')).toHaveCount(6);
    // Flight names count from 1 and positions from 0, so the card at position 0 flies as
    // flight-prospect-avatar-1, out and back.
    await expectFlight(page, `flight-prospect-avatar-${i + 1}`, '/home', '/prospect_details_page');
    if (i === 0) await page.screenshot({ path: test.info().outputPath('prospect-details.png') });
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(home(page)).toBeVisible();
    await expectFlight(page, `flight-prospect-avatar-${i + 1}`, '/prospect_details_page', '/home');
  }
  expect(await standin.requests()).toEqual([]);
});

test('another type keeps an unlabelled tab with the organisation view; a details page without a record goes back', async ({
  page,
}) => {
  // Type 7 is neither of the two the other tests use. The tab can still be found by its accessible
  // name, though it shows no text.
  await poseAs(page, 7);
  await openTab(page, 'Contact enhancement');
  await expect(home(page).getByRole('list', { name: 'Quorrels' }).getByRole('button')).toHaveCount(4);
  await expect(tab(page, 'Contact enhancement')).toHaveText('');
  // Kept as the yardstick: after each push of a details route the stack must return to exactly
  // these routes, with /home on top.
  const stack = await routeNames(page);
  expect(stack.at(-1)).toBe('/home');
  for (const route of ['/quorrel_details_page', '/prospect_details_page']) {
    await pushRoute(page, route);
    // Polled because the push and the way back take time to settle. The second route is pushed
    // only once the stack is whole again.
    await expect.poll(() => routeNames(page)).toEqual(stack);
  }
  expect(await standin.requests()).toEqual([]);
});
