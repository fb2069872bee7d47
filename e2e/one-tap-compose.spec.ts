/*
 * Checks that a double tap on compose's send and draft controls sends one request and that the
 * screen then closes. The test signs in, lets the case's open function bring up the screen or
 * question, and asks for a slow reply before tapping what tap returns. Nothing clears the request
 * record in between, so an open function must not send to the path its case counts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dialog, pressDialogButton } from './support/kit';
import { routePage } from './support/page';
import { openDrawer } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { tapTwice } from './support/tapTwice';

const compose = (page: Page) => routePage(page, '/compose_mail');
const home = (page: Page) => routePage(page, '/home');
const details = (page: Page) => routePage(page, '/mail_details_screen');

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

/** A new mail to Sam with a subject, on the compose screen. */
async function writeMail(page: Page, subject: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Compose' }).click();
  await expect(compose(page).getByRole('textbox', { name: 'Message body' })).toBeVisible();
  await compose(page).getByLabel('To recipient', { exact: true }).fill('sam');
  await compose(page)
    .getByRole('listbox', { name: 'To suggestions', exact: true })
    .getByRole('option', { name: /Sam Lee/ })
    .click();
  await compose(page).getByLabel('Subject').fill(subject);
}

/** A stored draft, opened again in compose from the Draft folder. */
async function openDraft(page: Page): Promise<void> {
  await writeMail(page, 'Kept draft');
  await compose(page).getByRole('button', { name: 'Back', exact: true }).click();
  await pressDialogButton(page, 'Yes');
  // The drawer belongs to the home screen beneath, so compose has to be gone before it is opened.
  await expect(compose(page)).toBeHidden();
  const nav = await openDrawer(home(page));
  // Anchored at the start only, so a name with something after the word, such as a count, still
  // matches.
  await nav.getByRole('button', { name: /^Draft/ }).click();
  await expect(nav).toBeHidden();
  await home(page)
    .getByRole('listitem')
    .filter({ hasText: 'Kept draft' })
    .first()
    .getByRole('button', { name: /mail (from|to)/i })
    .click();
  await details(page).getByRole('button', { name: 'Edit draft' }).click();
  // The heading tells a reopened draft from a new mail; both cases that use this function rely on
  // that state.
  await expect(compose(page).getByRole('heading', { name: 'Draft' })).toBeVisible();
}

/**
 * Both open and tap take the page as an argument, since it exists only inside a running test.
 */
const cases: {
  control: string;
  path: string;
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
}[] = [
  {
    control: 'Send',
    path: 'send_pexo',
    open: (page) => writeMail(page, 'Once only'),
    tap: (page) => compose(page).getByRole('button', { name: 'Send', exact: true }),
  },
  {
    control: '"Yes" to saving as a draft',
    path: 'draft_pexo_email',
    // Leaves the question open, because the control under test is its "Yes" and not the button
    // that raised it.
    open: async (page) => {
      await writeMail(page, 'Draft once');
      await compose(page).getByRole('button', { name: 'Save draft' }).click();
      await expect(dialog(page)).toContainText('Do you want to save as Draft ?');
    },
    tap: (page) => dialog(page).getByRole('button', { name: 'Yes' }),
  },
  {
    control: 'Save on a draft',
    path: 'update_draft_mail_data',
    open: openDraft,
    tap: (page) => compose(page).getByRole('button', { name: 'Save draft' }),
  },
  {
    control: 'Back on a draft',
    path: 'update_draft_mail_data',
    open: openDraft,
    // On a stored draft Back is expected to send the update by itself; on a new mail, as in
    // openDraft, it asks first.
    tap: (page) => compose(page).getByRole('button', { name: 'Back', exact: true }),
  },
];

for (const { control, path, open, tap } of cases) {
  test(`compose: a double tap on ${control} sends one request`, async ({ page }) => {
    await signIn(page);
    await open(page);
    // One held reply is enough here: a second request would be counted whether or not it was
    // slowed.
    await standin.fail(path, 'delay', { ms: 1500, times: 1 });
    await tapTwice(page, tap(page));
    // Counting waits until compose has gone, so a second request sent during the hold is included.
    // The long timeout leaves ample room for the 1500 ms delay.
    await expect(compose(page)).toBeHidden({ timeout: 10_000 });
    expect(await standin.requests(path)).toHaveLength(1);
  });
}
