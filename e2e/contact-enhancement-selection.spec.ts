import { expect, test, type Page } from '@playwright/test';
import { pressBack, routePage } from './support/page';
import { pushRoute } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
const choice = (page: Page) => routePage(page, '/contact_enhancement_selection');

/** A typed sign-in on "/login_old" of the user without an enrichment type. */
async function typedSignIn(page: Page) {
  await signIn(page, { user: 'jo.new' });
  await pushRoute(page, '/login_old');
  const old = routePage(page, '/login_old');
  await old.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(choice(page).getByRole('heading', { name: 'Contact Enhancement', exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

test('a user without a type is asked after a typed sign-in; the choice reaches the service and leads home', async ({
  page,
}) => {
  await typedSignIn(page);
  await page.screenshot({ path: test.info().outputPath('contact-enhancement.png') });
  await choice(page).getByRole('button', { name: 'Submit' }).click();
  await expect(choice(page).getByRole('status')).toHaveText('Please select contact enhancement type!');
  // The message is awaited first, so the log is read after the page has handled the press: the
  // empty submit is stopped before any request.
  expect(await standin.requests('update_contact_enhancement_type')).toHaveLength(0);

  await pressBack(page);
  await expect(choice(page)).toBeVisible();

  await standin.fail('update_contact_enhancement_type', 'statusFalse', { message: 'Try again later' });
  // Quorrels is picked first so that moving to Prospect shows the radios exclude each other.
  await choice(page).getByRole('radio', { name: 'Quorrels' }).click();
  await choice(page).getByRole('radio', { name: 'Prospect' }).click();
  await expect(choice(page).getByRole('radio', { name: 'Prospect' })).toHaveAttribute('aria-checked', 'true');
  await expect(choice(page).getByRole('radio', { name: 'Quorrels' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await choice(page).getByRole('button', { name: 'Submit' }).click();
  await expect(choice(page).getByRole('status')).toHaveText('Try again later');

  await choice(page).getByRole('button', { name: 'Submit' }).click();
  await expect(routePage(page, '/home')).toBeVisible();
  const sent = await standin.requests('update_contact_enhancement_type');
  // The log holds the refused submit as well as the accepted one, hence two entries. Prospect goes
  // out as the string '1' and is stored on the account as the number 1.
  expect(sent.map((r) => r.body.contactEnhancementType)).toEqual(['1', '1']);
  expect(sent[1].body.userId).toBe('103');
  const accounts =
    await standin.db<{ userLoginId: string; contactEnhancementType: number | null }[]>('accounts');
  expect(accounts.find((a) => a.userLoginId === 'jo.new@vantrel.example')?.contactEnhancementType).toBe(1);
});
