import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
});

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openAutoTriage(page: Page) {
  await topPage(page).getByText(/^Triage \(\d+\)$/).click();
  await topPage(page).getByRole('button', { name: 'Auto triage settings' }).click();
  await expect(routePage(page, '/auto_triage')).toBeVisible();
}

const card = (page: Page, title: string) => topPage(page).getByRole('region', { name: title });
const sheet = (page: Page, name: string) => page.locator('ion-modal.triage-sheet').filter({ hasText: name });

/** Picks a row of the open limit wheel and confirms it with "Select". */
async function pickLimit(page: Page, label: string) {
  const picker = page.getByRole('dialog', { name: 'Pexo/Email Limit' });
  await expect(picker).toBeVisible();
  await picker.getByRole('radio', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Select' }).click();
  await expect(picker).toBeHidden();
}

test('auto-triage shows the rules, saves one from its sheet, resets it, and keeps it when a save fails', async ({
  page,
}) => {
  await openAutoTriage(page);
  await expect(card(page, 'Triage-Bypass')).toContainText('See all list2 generated');
  await expect(card(page, 'Decline email address')).toContainText('Read, 7 Days, is starred');
  await expect(card(page, 'Auto Assign Limit')).toContainText('Not selected');
  await shot(page, 'auto-triage');

  await card(page, 'Auto Assign Limit').getByRole('button', { name: 'Auto Assign Limit settings' }).click();
  const assign = sheet(page, 'Auto Assign-Limit');
  await expect(assign).toBeVisible();
  await assign.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(assign).toContainText('Please select read status!');
  expect(await standin.requests('auto_triage_auto_assign')).toHaveLength(0);
  await assign.getByLabel('WHEN mail read status is').selectOption('Unread');
  await assign.getByLabel('AND mail starred status is').selectOption('Not Starred');
  await assign.getByLabel('AFTER').selectOption('30 Days');
  await assign.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(assign).toContainText('Please select PexoLimit!');
  await assign.getByRole('button', { name: 'THEN Auto-assign mail limit/month' }).click();
  await expect(page.getByRole('dialog', { name: 'Pexo/Email Limit' }).getByRole('radio')).toHaveCount(11);
  await pickLimit(page, 'Unlimited');
  await expect(assign).toContainText('Unlimited Pexo/Email per month');
  await expect(assign).not.toContainText('Please select PexoLimit!');
  await shot(page, 'auto-assign-sheet');
  await assign.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(assign).toBeHidden();
  await expect(card(page, 'Auto Assign Limit')).toContainText('Unread, 30 Days, Not starred');
  const [sent] = await standin.requests('auto_triage_auto_assign');
  expect(sent.body).toMatchObject({ read_status: 'false', starred_status: 'false', action_days: '30', pexo_limit: '-9999' });

  // A refused save keeps the rule and says why.
  await card(page, 'Decline email address').getByRole('button', { name: 'Decline email address settings' }).click();
  const decline = sheet(page, 'Decline Mail');
  await expect(decline.getByLabel('THEN Decline mail after')).toHaveValue('7 Days');
  await decline.getByLabel('THEN Decline mail after').selectOption('1 Day');
  await standin.fail('auto_triage_decline', 'statusFalse', { message: 'Rule limit reached' });
  await decline.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(banner(page, 'error')).toContainText('Rule limit reached');
  await expect(decline.getByLabel('THEN Decline mail after')).toHaveValue('1 Day');

  // "Reset" empties the sheet at once, and the row turns to "Not selected" after the refetch.
  await decline.getByRole('button', { name: 'Reset' }).click();
  await expect(decline.getByLabel('WHEN mail read status is')).toHaveValue('');
  await expect(card(page, 'Decline email address')).toContainText('Not selected');
  expect(await standin.requests('auto_triage_decline_reset')).toHaveLength(1);
  await pressBack(page);
  await expect(decline).toBeHidden();
});

test('triage-bypass codes: generate mailed or not, list, re-send, copy', async ({ page }) => {
  await openAutoTriage(page);
  await card(page, 'Triage-Bypass').getByRole('button', { name: 'Triage-Bypass settings' }).click();
  const bypass = sheet(page, 'Triage-Bypass');
  const address = bypass.getByLabel('Enter email');

  await address.fill('not-an-address');
  await bypass.getByRole('button', { name: 'Generate' }).click();
  await expect(bypass).toContainText('Please enter valid email id!');
  expect(await standin.requests('auto_triage_code_generate')).toHaveLength(0);

  await address.fill('  friend@partner.example ');
  await bypass.getByRole('button', { name: 'Generate' }).click();
  await expect(banner(page, 'success')).toContainText('Triage-Bypass code generated successfully!');
  await expect(address).toHaveValue('');
  await expect(card(page, 'Triage-Bypass')).toContainText('3 generated');

  await bypass.getByRole('button', { name: 'Pexo/Email Limit' }).click();
  await pickLimit(page, '4 Pexo/Month');
  await bypass.getByRole('checkbox', { name: 'Email triage-bypass code to email above' }).click();
  await address.fill('quiet@partner.example');
  await shot(page, 'bypass-sheet');
  await bypass.getByRole('button', { name: 'Generate' }).click();
  await expect(card(page, 'Triage-Bypass')).toContainText('4 generated');
  const generated = await standin.requests('auto_triage_code_generate');
  expect(generated.map((r) => [r.body.mailId, r.body.limit, r.body.is_mail_send])).toEqual([
    ['friend@partner.example', '1', 'true'],
    ['quiet@partner.example', '4', 'false'],
  ]);
  await pressBack(page);
  await expect(bypass).toBeHidden();

  await card(page, 'Triage-Bypass').getByRole('button', { name: 'See all list' }).click();
  const list = sheet(page, 'Generated Bypass Code');
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await shot(page, 'bypass-codes');
  const quiet = rows.filter({ hasText: 'quiet@partner.example' });
  await expect(quiet).toContainText('4 Pexo/Email per month');
  await expect(rows.filter({ hasText: 'lawyer@firm.example' })).toContainText('Unlimited Pexo/Email per month');

  await standin.fail('auto_triage_code_generate_resend', 'statusFalse', { message: 'Mail server busy' });
  await quiet.getByRole('button', { name: 'Re-Send' }).click();
  await expect(toast(page)).toHaveText('Mail server busy');
  await quiet.getByRole('button', { name: 'Re-Send' }).click();
  await expect(quiet.getByRole('button', { name: /^Copy / })).toBeVisible();
  await expect(quiet.getByRole('button', { name: 'Re-Send' })).toHaveCount(0);

  const codes = await standin.db<Record<string, { codes: { code: string; mailId: string }[] }>>('triage');
  const code = codes['alex.morgan@vantrel.example'].codes.find((c) => c.mailId === 'quiet@partner.example')!.code;
  await quiet.getByRole('button', { name: /^Copy / }).click();
  await expect(toast(page)).toHaveText('Copied!');
  expect(
    await page.evaluate(() => (window as unknown as { __vantrel: { clipboard: { text(): string } } }).__vantrel.clipboard.text()),
  ).toBe(code);
});

test('the default limit shows what is stored, saves a confirmed pick, and pops the saved value', async ({ page }) => {
  await page.evaluate(() => {
    const w = window as unknown as { __vantrel: { navigator: { pushNamedForResult(n: string): Promise<unknown> } }; popped?: unknown };
    void w.__vantrel.navigator.pushNamedForResult('/auto_assign_pexolimit').then((r) => (w.popped = r ?? 'nothing'));
  });
  const screen = routePage(page, '/auto_assign_pexolimit');
  const value = screen.getByRole('button', { name: 'Default limit' });
  await expect(value).toHaveText('5 Pexo/Month');
  await shot(page, 'default-limit');

  await value.click();
  const picker = page.getByRole('dialog', { name: 'Pexo/Email Limit' });
  await expect(picker.getByRole('radio', { name: '5 Pexo/Month' })).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByRole('radio', { name: 'Unsubscribe' })).toHaveCount(0);
  await expect(picker.getByRole('radio')).toHaveCount(11);
  await pickLimit(page, '3 Pexo/Month');
  await expect(dialog(page)).toContainText('Change PexoLimit!');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(value).toHaveText('5 Pexo/Month');

  await value.click();
  await pickLimit(page, 'Unlimited');
  await expect(dialog(page)).toContainText('Unlimited!');
  await standin.fail('save_auto_assign_pexo_limit', 'statusFalse', { message: 'Could not save' });
  await dialog(page).getByRole('button', { name: 'Set Limit' }).click();
  await expect(banner(page, 'error')).toContainText('Could not save');
  await expect(value).toHaveText('5 Pexo/Month');

  await value.click();
  await pickLimit(page, '3 Pexo/Month');
  await standin.fail('save_auto_assign_pexo_limit', 'delay', { ms: 800 });
  await dialog(page).getByRole('button', { name: 'Set Limit' }).click();
  await expect(page.getByText('Updating...')).toBeVisible();
  await expect(banner(page, 'success')).toContainText('Pexo Limit Updated');
  await expect(value).toHaveText('3 Pexo/Month');
  expect((await standin.requests('save_auto_assign_pexo_limit')).map((r) => r.body.pexo_limit)).toEqual(['-9999', '3']);

  await pressBack(page);
  await expect.poll(() => page.evaluate(() => (window as unknown as { popped?: unknown }).popped)).toBe(3);
});

test('an unreadable default limit pops nothing and shows no number', async ({ page }) => {
  await standin.settings({ 'defaultLimit.malformed': true });
  await page.evaluate(() => {
    const w = window as unknown as { __vantrel: { navigator: { pushNamedForResult(n: string): Promise<unknown> } }; popped?: unknown };
    void w.__vantrel.navigator.pushNamedForResult('/auto_assign_pexolimit').then((r) => (w.popped = r ?? 'nothing'));
  });
  const screen = routePage(page, '/auto_assign_pexolimit');
  await expect(screen.getByRole('button', { name: 'Default limit' })).toHaveText('—');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { popped?: unknown }).popped)).toBe('nothing');
});
