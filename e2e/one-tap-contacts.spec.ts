import { expect, test, type Locator, type Page } from '@playwright/test';
import { contactRow, openContacts, pickLimit, rowMenu } from './support/contacts';
import { openDrawerEntry } from './support/drawer';
import { banner, dialog } from './support/kit';
import { pushRoute } from './support/navigator';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
const home = (page: Page) => routePage(page, '/home');
const profile = (page: Page) => routePage(page, '/mail_contact_profile');
const mine = (page: Page) => routePage(page, '/user_mail_profile');
/**
 * The number in this title grows with the pages loaded, so the footprint entries read it to tell
 * which page has arrived.
 */
const footprintTitle = (page: Page) => home(page).locator('.pexo-app-bar h1');
/**
 * Exact, because role names otherwise match as substrings regardless of case: "Change" would also
 * find a button called "Change Limit".
 */
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });

async function openFootprints(page: Page) {
  await home(page).getByRole('tab', { name: 'FootPrint', exact: true }).click();
}

async function openPriyaProfile(page: Page) {
  await openContacts(page);
  await contactRow(page, 'Priya Raman').getByRole('button', { name: 'Profile of Priya Raman' }).click();
}

async function openMyProfile(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await home(page).getByRole('button', { name: 'My profile' }).click();
}

type Control = {
  name: string;
  /** The path the control sends to; its reply is held while the control is tapped twice. */
  path: string;
  /** Brings the control on screen. */
  arrange: (page: Page) => Promise<void>;
  /**
   * Called after arrange. A locator is resolved when it is used, so it finds the control as it
   * stands at the click.
   */
  control: (page: Page) => Locator;
  /** What the user sees once the held reply has come. */
  settled: (page: Page) => Promise<void>;
};

const controls: Control[] = [
  {
    name: "contacts: the failed list's refresh",
    path: 'mail_contacts',
    arrange: async (page) => {
      // The failure must be in place before the drawer entry is opened, as opening the list sends
      // the request. Its own message text proves that the view shown comes from this failure.
      await standin.fail('mail_contacts', 'statusFalse', { message: 'List resting' });
      await openDrawerEntry(home(page), /^Contacts/);
      await expect(routePage(page, '/contacts').getByText('List resting')).toBeVisible();
    },
    control: (page) => routePage(page, '/contacts').getByRole('button', { name: 'Refresh' }),
    settled: (page) => expect(contactRow(page, 'Priya Raman')).toBeVisible(),
  },
  {
    name: 'contacts: "Set Limit" of a row\'s limit question',
    path: 'change_pexo_limit',
    // Stops at the open question with 3 chosen; the request is expected from "Set Limit", not from
    // picking the value.
    arrange: async (page) => {
      await openContacts(page);
      await rowMenu(page, 'Priya Raman', 'Change Limit');
      await pickLimit(page, '3 Pexo/Month');
    },
    control: (page) => dialogButton(page, 'Set Limit'),
    settled: (page) => expect(contactRow(page, 'Priya Raman')).toContainText('Email Limit : 3'),
  },
  {
    name: 'contacts: "Yes" of a row\'s remove question',
    path: 'remove_contact',
    arrange: async (page) => {
      await openContacts(page);
      await rowMenu(page, 'Priya Raman', 'Remove');
    },
    control: (page) => dialogButton(page, 'Yes'),
    settled: (page) => expect(contactRow(page, 'Priya Raman')).toHaveCount(0),
  },
  {
    name: "sender profile: the failed profile's refresh",
    path: 'contact_profile',
    arrange: async (page) => {
      await standin.fail('contact_profile', 'statusFalse', { message: 'Profile resting' });
      await openPriyaProfile(page);
      await expect(profile(page).getByText('Profile resting')).toBeVisible();
    },
    control: (page) => profile(page).getByRole('button', { name: 'Refresh' }),
    settled: (page) =>
      expect(profile(page).getByRole('button', { name: 'Limit 5 PexoLimit/Month' })).toBeVisible(),
  },
  {
    name: 'sender profile: "Change" of the limit row\'s question',
    path: 'change_pexo_limit',
    // The button's name carries the limit, so it is found as "Limit 5" here and has to be looked
    // up as "Limit 3" after the change.
    arrange: async (page) => {
      await openPriyaProfile(page);
      await profile(page).getByRole('button', { name: 'Limit 5 PexoLimit/Month' }).click();
      await pickLimit(page, '3 Pexo/Month');
    },
    control: (page) => dialogButton(page, 'Change'),
    settled: (page) =>
      expect(profile(page).getByRole('button', { name: 'Limit 3 PexoLimit/Month' })).toBeVisible(),
  },
  {
    name: "My Profile: the failed header's refresh",
    path: 'user_contact_profile',
    arrange: async (page) => {
      await standin.fail('user_contact_profile', 'statusFalse', { message: 'Header resting' });
      await openMyProfile(page);
      await expect(mine(page).getByText('Header resting')).toBeVisible();
    },
    control: (page) => mine(page).getByRole('button', { name: 'Refresh' }),
    settled: (page) => expect(mine(page).getByRole('button', { name: 'CO2 Emitted 3.4 KG' })).toBeVisible(),
  },
  {
    name: "CO2: the failure view's refresh",
    path: 'co2_profile',
    arrange: async (page) => {
      await standin.fail('co2_profile', 'statusFalse', { message: 'Figures are resting' });
      // Goes straight to the route with the address as its argument, so no contact or mail has to
      // be opened first.
      await pushRoute(page, '/co2_emitted', 'priya.raman@northwind.example');
      await expect(routePage(page, '/co2_emitted').getByText('Figures are resting')).toBeVisible();
    },
    control: (page) => routePage(page, '/co2_emitted').getByRole('button', { name: 'Refresh' }),
    // Counting the chart's four text labels shows that the figures were drawn, not merely that the
    // failure text went away.
    settled: (page) => expect(routePage(page, '/co2_emitted').locator('.co2-pie text')).toHaveCount(4),
  },
  {
    name: "fraud watch: the failure view's refresh",
    path: 'dazuvozezo_report',
    arrange: async (page) => {
      // No message is given, unlike in the entries above, so the view is expected to fall back to
      // its general text.
      await standin.fail('dazuvozezo_report', 'statusFalse');
      await pushRoute(page, '/mail_fraud_watch_report', 'noreply@billing.example');
      await expect(
        routePage(page, '/mail_fraud_watch_report').getByText('Something went wrong!'),
      ).toBeVisible();
    },
    control: (page) => routePage(page, '/mail_fraud_watch_report').getByRole('button', { name: 'Refresh' }),
    // The report must name the same address that was passed to the route.
    settled: (page) =>
      expect(routePage(page, '/mail_fraud_watch_report').getByLabel('Email Reported:')).toHaveText(
        'noreply@billing.example',
      ),
  },
  {
    name: "footprint: the failed first page's refresh",
    path: 'footprints',
    arrange: async (page) => {
      // An HTTP failure, not a refused answer: the view then shows the status code instead of a
      // message from the reply.
      await standin.fail('footprints', 'http500');
      await openFootprints(page);
      await expect(home(page).getByText('Received invalid status code: 500')).toBeVisible();
    },
    control: (page) => home(page).getByRole('button', { name: 'Refresh' }),
    settled: (page) => expect(footprintTitle(page)).toHaveText('We Found 15+ Digital Footprints'),
  },
  {
    name: "footprint: the failed later page's retry",
    path: 'footprints',
    // The first page has to load normally, so its title is awaited before the failure is set.
    arrange: async (page) => {
      await openFootprints(page);
      await expect(footprintTitle(page)).toHaveText('We Found 15+ Digital Footprints');
      // The match limits the failure to page 2; a repeated load of the first page would not meet
      // it.
      await standin.fail('footprints', 'http500', { match: { pageNo: '2' } });
      // Scrolling to the end makes the list ask for its next page. The browser caps the position:
      // with a height of 2000 and 600 visible, it stops at 1400.
      await home(page)
        .locator('.paged-list__scroller')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(home(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    },
    control: (page) => home(page).getByRole('button', { name: 'Retry' }),
    // Going from 15+ to 30+ shows that the second page was added to the first and did not replace
    // it.
    settled: (page) => expect(footprintTitle(page)).toHaveText('We Found 30+ Digital Footprints'),
  },
  {
    name: 'footprint: "Yes" of a row\'s remove question',
    path: 'footprint_remove_from_list',
    arrange: async (page) => {
      await openFootprints(page);
      const row = home(page).getByRole('listitem', { name: 'Acme Analytics', exact: true });
      await row.getByRole('button', { name: 'Options of Acme Analytics' }).click();
      // Looked up on the whole page, not within the row or the home screen, so it is found
      // wherever the menu is drawn.
      await page.getByRole('menuitem', { name: 'Remove from list', exact: true }).click();
    },
    control: (page) => dialogButton(page, 'Yes'),
    settled: (page) =>
      expect(home(page).getByRole('listitem', { name: 'Acme Analytics', exact: true })).toHaveCount(0),
  },
  {
    name: 'footprint: "Yes" of the auto-scan question',
    path: 'save_footprint_autoscan',
    // The button's name states the present setting, "Off", so answering "Yes" turns scanning on,
    // which is what the banner must confirm.
    arrange: async (page) => {
      await openFootprints(page);
      await home(page).getByRole('button', { name: 'Open actions' }).click();
      await home(page).getByRole('button', { name: 'Auto Scan Off' }).click();
    },
    control: (page) => dialogButton(page, 'Yes'),
    settled: (page) => expect(banner(page, 'success')).toContainText('Auto scan turned on'),
  },
];

// Reset comes before signing in, so a failure left by an earlier test cannot disturb the sign-in.
// An arrange function therefore starts from a signed-in home screen.
test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
});

for (const c of controls)
  test(`one request per tap — ${c.name}`, async ({ page }) => {
    await c.arrange(page);
    // Without this, a refresh entry would count 2: the failed load made by arrange and the refresh
    // itself.
    await standin.clearRequests();
    // Keeps the first request running while the second click lands. The reply must still be a good
    // one in the end, since settled waits for loaded content.
    await standin.fail(c.path, 'delay', { ms: 1500 });
    // Playwright checks once that the control can be clicked and then sends both clicks, so the
    // second does not wait for a button the first one disabled. If the first click closes a
    // dialog, the second falls on whatever then lies at that point.
    await c.control(page).dblclick();
    // Waiting for the outcome puts the count after the held reply, so a second request sent
    // meanwhile is seen.
    await c.settled(page);
    expect(await standin.requests(c.path)).toHaveLength(1);
  });
