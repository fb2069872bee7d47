import { expect, test, type Locator, type Page } from '@playwright/test';
import { banner, dialog, pressDialogButton } from './support/kit';
import { routePage } from './support/page';
import { openDrawer } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin, type StoredMail } from './support/standin';
import { letTimePass } from './support/waits';

const COMPOSE = '/compose_mail';
const ALEX = 'alex.morgan@vantrel.example';
const SAM = 'sam.lee@vantrel.example';

/**
 * The parts of a logged request body that the tests read. `lastBody` casts to this type without
 * checking, so a field missing from a request shows up as undefined. `mailId` is read from replies
 * and forwards, where it names the mail being answered or passed on.
 */
type SentBody = {
  to: { emailId: string; contactId: string }[];
  cc: { emailId: string }[];
  subject: string;
  mailBodyJson: string;
  mailBodyHtml: string;
  attachments: { url: string; name: string; content: string; contentType: string }[];
  mailId?: string;
};

const compose = (page: Page) => routePage(page, COMPOSE);
const home = (page: Page) => routePage(page, '/home');
const details = (page: Page) => routePage(page, '/mail_details_screen');
// The chips on the recipient lines (a hidden copy of each serves to measure the line).
const chips = (page: Page) => compose(page).locator('.compose-chips__line [data-email]');
const editor = (page: Page) => compose(page).getByRole('textbox', { name: 'Message body' });
const tool = (page: Page, name: string) =>
  compose(page).getByRole('toolbar', { name: 'Formatting' }).getByRole('button', { name, exact: true });

/**
 * Replaced before each test; the helpers below read it when called, so they work only from within
 * a running test.
 */
let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

/**
 * Waits until the drawer is hidden again, so that the next click lands on the list and not on the
 * drawer.
 */
async function openFolder(page: Page, name: RegExp): Promise<void> {
  const nav = await openDrawer(home(page));
  await nav.getByRole('button', { name }).click();
  await expect(nav).toBeHidden();
}

/**
 * The heading alone is not enough to go on: the editor must be visible too before a test types
 * into it.
 */
async function openCompose(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Compose' }).click();
  await expect(compose(page).getByRole('heading', { name: 'Send Pexo/Email' })).toBeVisible();
  await expect(editor(page)).toBeVisible();
}

/** Types into a recipient field and picks the suggestion whose text matches. */
async function addRecipient(
  page: Page,
  field: 'To' | 'Cc' | 'Bcc',
  text: string,
  pick: RegExp,
): Promise<void> {
  // Without `exact`, "Cc recipient" would also match "Bcc recipient", because names are compared
  // as parts of a text regardless of case. The suggestion list below needs it for the same reason.
  await compose(page).getByLabel(`${field} recipient`, { exact: true }).fill(text);
  const list = compose(page).getByRole('listbox', { name: `${field} suggestions`, exact: true });
  await list.getByRole('option', { name: pick }).click();
}

/**
 * Takes the newest request to the given path. It does not wait for one, so call it after the
 * screen has shown that the request is done. The length check makes a missing request fail clearly
 * instead of as an access to undefined.
 */
async function lastBody(path: string): Promise<SentBody> {
  const requests = await standin.requests(path);
  expect(requests.length).toBeGreaterThan(0);
  return requests.at(-1)!.body as SentBody;
}

/**
 * Sender and receiver each have their own stored copy of a mail, so the owner decides whose copy
 * is looked at.
 */
async function mailsOf(owner: string): Promise<StoredMail[]> {
  return (await standin.db<StoredMail[]>('mails')).filter((m) => m.owner === owner);
}

/**
 * Finds the row by a part of its text and takes the first match, so with two mails of the same
 * subject it is the upper one.
 */
async function rowOf(page: Page, subject: string): Promise<Locator> {
  const row = home(page).getByRole('listitem').filter({ hasText: subject }).first();
  await expect(row).toBeVisible();
  return row;
}

/** The id of the mail the reading screen fetched last (it fetches after its first frame). */
async function openedMailId(before: number): Promise<string> {
  // `before` has to be counted before the click. With two fetches logged so far, this waits for
  // the third and takes the id from it rather than from an earlier mail.
  await expect.poll(async () => (await standin.requests('pexo_details')).length).toBeGreaterThan(before);
  return String((await standin.requests('pexo_details')).at(-1)!.body.mailId);
}

async function openMail(page: Page, row: Locator): Promise<string> {
  const before = (await standin.requests('pexo_details')).length;
  // The pattern allows for both wordings of the row's button, "mail from" and "mail to", so the
  // helper serves received and sent mails alike.
  await row.getByRole('button', { name: /mail (from|to)/i }).click();
  await expect(details(page)).toBeVisible();
  return openedMailId(before);
}

test('a formatted new mail goes to a suggested contact and a typed address, shows in Sent and reaches Primary', async ({
  page,
  browser,
}) => {
  await signIn(page);
  // Sent is opened before composing, so it is the list that lies below when the screen closes and
  // that must show the new mail.
  await openFolder(page, /^Sent/);
  await openCompose(page);

  // Two kinds of recipient: a known contact, which goes out with its contact id, and a typed
  // address, which goes out with an empty one.
  await addRecipient(page, 'To', 'sam', /Sam Lee/);
  await addRecipient(page, 'To', 'typed@example.org', /Add Recipient/);
  // The latest recipient comes first on the line.
  await expect(
    compose(page)
      .getByRole('button', { name: /^Recipient / })
      .first(),
  ).toHaveAccessibleName('Recipient typed@example.org');
  await compose(page).getByLabel('Subject').fill('Formatted hello');

  await editor(page).click();
  await page.keyboard.type('Title');
  // The header is chosen while the cursor is in the title. End and Enter then start a new line,
  // which the expected HTML shows outside the heading.
  await compose(page).getByRole('combobox', { name: 'Header' }).selectOption('1');
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Hi ');
  for (const [style, word] of [
    ['Bold', 'bold'],
    ['Italic', 'it'],
    ['Small', 'tiny'],
  ]) {
    // Switches the style on for one word and off again before the blank, so the blank falls
    // outside the tag: `<b>bold</b> ` and not `<b>bold </b>`.
    await tool(page, style).click();
    await page.keyboard.type(word);
    await tool(page, style).click();
    await page.keyboard.type(' ');
  }
  await page.keyboard.press('Enter');
  await page.keyboard.type('Visit ');
  await tool(page, 'Link').click();
  await dialog(page).getByLabel('Link address').fill('https://example.org/a?b=1&c=2');
  await pressDialogButton(page, 'OK');
  // These characters have a meaning in HTML; the expected body has them as `&lt;`, `&amp;` and
  // `&quot;`.
  await page.keyboard.type(' a < b & "c"');
  await page.keyboard.press('Enter');
  await tool(page, 'Image').click();
  await dialog(page).getByLabel('Image address').fill('https://img.example/p.png');
  await pressDialogButton(page, 'OK');
  await page.screenshot({ path: test.info().outputPath('compose-new-mail.png') });

  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  // Checked before the screen is hidden, since the status is part of the compose screen and goes
  // away with it.
  await expect(compose(page).getByRole('status', { name: 'Mail sent' })).toBeVisible();
  await expect(compose(page)).toBeHidden();

  const body = await lastBody('send_pexo');
  // The order counts here: the request lists recipients as they were added, although the line on
  // the screen puts the latest first.
  expect(body.to).toEqual([
    { emailId: SAM, contactId: '102' },
    { emailId: 'typed@example.org', contactId: '' },
  ]);
  expect(body.subject).toBe('Formatted hello');
  const link = 'https://example.org/a?b=1&amp;c=2';
  // Compared whole, so line ends count too: the heading has no `<br/>` after it, while each of the
  // three lines below it ends in one. The link's address appears escaped both in the attribute and
  // in the text.
  expect(body.mailBodyHtml).toBe(
    `<h1>Title</h1>Hi <b>bold</b> <i>it</i> <small>tiny</small> <br/>Visit <a href="${link}">${link}</a> a &lt; b &amp; &quot;c&quot;<br/><img src="https://img.example/p.png"></img><br/>`,
  );
  // The JSON form keeps the title as plain text; the exact comparison shows that the heading is
  // not marked on this piece.
  expect(JSON.parse(body.mailBodyJson)[0]).toEqual({ insert: 'Title' });

  // Back on Sent, the list was reloaded and shows the new mail.
  await rowOf(page, 'Formatted hello');

  // The receiving account finds it in Primary.
  const context = await browser.newContext();
  // A second browser context has its own storage, so Sam can sign in without ending Alex's
  // session.
  const samPage = await context.newPage();
  await signIn(samPage, { user: 'sam.lee' });
  await rowOf(samPage, 'Formatted hello');
  await context.close();
});

test('Send refuses an empty To, asks about an empty subject and rejects an invalid address', async ({
  page,
}) => {
  await signIn(page);
  await openCompose(page);

  await compose(page).getByRole('button', { name: 'Show Cc and Bcc' }).click();
  // The blanks around the address are part of the test: the chip and the request must show it
  // trimmed.
  await addRecipient(page, 'Cc', '  cc.only@example.org  ', /Add Recipient/);
  await expect(compose(page).getByRole('button', { name: 'Recipient cc.only@example.org' })).toBeVisible();
  // A Cc recipient does not stand in for an empty To, so this Send ends in the dialog.
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(dialog(page)).toContainText('Add at least one recipient');
  await pressDialogButton(page, 'OK');
  await expect(dialog(page)).toBeHidden();

  await compose(page).getByLabel('To recipient').fill('not-an-address');
  await compose(page)
    .getByRole('option', { name: /Add Recipient/ })
    .click();
  await expect(banner(page, 'error')).toContainText('Invalid email address!');
  // The refused text stays in the field for the user to correct.
  await expect(compose(page).getByLabel('To recipient')).toHaveValue('not-an-address');

  await addRecipient(page, 'To', 'jo', /Jo New/);
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(dialog(page)).toContainText('Send mail without subject ?');
  await pressDialogButton(page, 'No');
  // Neither the refused attempt nor the "No" to the subject question may have sent anything.
  expect(await standin.requests('send_pexo')).toHaveLength(0);

  // "No" changed nothing in the mail, so Send asks the same question again; this time "Yes" lets
  // the empty subject through.
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await pressDialogButton(page, 'Yes');
  await expect(compose(page)).toBeHidden();
  const body = await lastBody('send_pexo');
  expect(body.cc).toEqual([{ emailId: 'cc.only@example.org', contactId: '' }]);
  expect(body.subject).toBe('');
});

test('an address typed and not chosen goes out as a recipient; text that is no address still gets "Add at least one recipient"', async ({
  page,
}) => {
  await signIn(page);
  await openCompose(page);
  // Both locators are looked up afresh at each use, so they still work on the compose screen
  // opened later in this test.
  const to = compose(page).getByLabel('To recipient', { exact: true });
  const send = compose(page).getByRole('button', { name: 'Send', exact: true });
  // Has an @ but no dot after it, and is not taken as an address: the text stays and no chip
  // appears.
  await to.fill('typed.only@example');
  await send.click();
  await expect(dialog(page)).toContainText('Add at least one recipient');
  await pressDialogButton(page, 'OK');
  await expect(dialog(page)).toBeHidden();
  await expect(to).toHaveValue('typed.only@example');
  await expect(chips(page)).toHaveCount(0);

  await to.fill('  Typed.Only@example.org ');
  await compose(page).getByLabel('Subject').fill('Typed, not chosen');
  await page.screenshot({ path: test.info().outputPath('compose-typed-address.png') });
  // Held a moment, so the chip the address became can be seen while the mail goes out.
  await standin.fail('send_pexo', 'delay', { ms: 1500 });
  await send.click();
  await expect(compose(page).getByRole('button', { name: 'Recipient Typed.Only@example.org' })).toBeVisible();
  await expect(to).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('compose-typed-address-sending.png') });
  await expect(compose(page)).toBeHidden();
  // The refused first attempt must not be in the log, so exactly one request is expected.
  expect(await standin.requests('send_pexo')).toHaveLength(1);
  const body = await lastBody('send_pexo');
  expect(body.to).toEqual([{ emailId: 'typed.only@example.org', contactId: '' }]);

  // Leaving keeps it the same way: the draft question comes, and the draft holds the address.
  await openCompose(page);
  await to.fill('keep.me@example.org');
  await compose(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog(page)).toContainText('Do you want to save as Draft ?');
  await pressDialogButton(page, 'Yes');
  await expect(compose(page)).toBeHidden();
  expect((await lastBody('draft_pexo_email')).to).toEqual([
    { emailId: 'keep.me@example.org', contactId: '' },
  ]);
});

async function attachFiles(page: Page, files: { name: string; body: string }[]): Promise<void> {
  // Starts waiting before the click, because a chooser that opens before anyone listens would be
  // missed. The promise is awaited further down, after the click.
  const chooser = page.waitForEvent('filechooser');
  await compose(page).getByRole('button', { name: 'Attach files' }).click();
  await (
    await chooser
  ).setFiles(files.map((f) => ({ name: f.name, mimeType: 'application/pdf', buffer: Buffer.from(f.body) })));
}

const tile = (page: Page, name: string) => compose(page).locator('.compose-tile').filter({ hasText: name });
/**
 * The label goes into the content, so each file has different bytes and a mix-up between
 * attachments shows in the comparison of the contents.
 */
const pdf = (label: string) => `%PDF-1.4\n% ${label}\n%%EOF\n`;

test('two files upload with busy tiles and go out with the mail; a failed upload blocks Send until retried or removed', async ({
  page,
}) => {
  await signIn(page);
  await openCompose(page);
  await addRecipient(page, 'To', 'sam', /Sam Lee/);
  await compose(page).getByLabel('Subject').fill('Two files');

  // Holds back both uploads, `times` being 2, so that the two progress bars are on the screen
  // together and Send can be tried meanwhile.
  await standin.fail('uploadFile', 'delay', { ms: 1200, times: 2 });
  await attachFiles(page, [
    { name: 'first.pdf', body: pdf('first') },
    { name: 'second.pdf', body: pdf('second') },
  ]);
  await expect(compose(page).getByText('Attachments', { exact: true })).toBeVisible();
  await expect(compose(page).getByRole('progressbar', { name: 'Uploading first.pdf' })).toBeVisible();
  await expect(compose(page).getByRole('progressbar', { name: 'Uploading second.pdf' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('compose-uploading.png') });
  // Sending while a file is still on its way is refused.
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(banner(page, 'error')).toContainText('Please wait until the attachments are uploaded.');
  await expect(compose(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });

  // Two failures for two files. The third is attached and seen to fail before the fourth is added,
  // so each takes one, and none is left over for the retry below.
  await standin.fail('uploadFile', 'statusFalse', { times: 2 });
  await attachFiles(page, [{ name: 'third.pdf', body: pdf('third') }]);
  await expect(tile(page, 'third.pdf')).toContainText('Upload failed');
  await attachFiles(page, [{ name: 'fourth.pdf', body: pdf('fourth') }]);
  await expect(tile(page, 'fourth.pdf')).toContainText('Upload failed');
  await page.screenshot({ path: test.info().outputPath('compose-upload-failed.png') });
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(banner(page, 'error')).toContainText(
    'An attachment could not be uploaded. Retry or remove it first.',
  );
  // Covers both refusals, the one during the upload and the one after a failed upload.
  expect(await standin.requests('send_pexo')).toHaveLength(0);

  await compose(page).getByRole('button', { name: 'Retry third.pdf' }).click();
  await expect(tile(page, 'third.pdf')).not.toContainText('Upload failed');
  await compose(page).getByRole('button', { name: 'Remove fourth.pdf' }).click();
  await expect(tile(page, 'fourth.pdf')).toHaveCount(0);
  // The first two files plus the retried third make three; the removed fourth no longer counts.
  await expect(compose(page).getByLabel('3 attachments')).toBeVisible();

  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  const body = await lastBody('send_pexo');
  // Contents are expected as base64 of the original bytes, in the order in which the files were
  // attached.
  expect(body.attachments.map((a) => [a.name, a.content, a.contentType])).toEqual([
    ['first.pdf', Buffer.from(pdf('first')).toString('base64'), 'application/pdf'],
    ['second.pdf', Buffer.from(pdf('second')).toString('base64'), 'application/pdf'],
    ['third.pdf', Buffer.from(pdf('third')).toString('base64'), 'application/pdf'],
  ]);
  // The stored files are served back by their address.
  const served = await page.request.get(body.attachments[0].url);
  expect(await served.text()).toBe(pdf('first'));
  const samCopy = (await mailsOf(SAM)).find((m) => m.mailTitle === 'Two files')!;
  expect(samCopy.attachments.map((a) => a.name)).toEqual(['first.pdf', 'second.pdf', 'third.pdf']);
});

test('leaving a written mail saves it as a draft, which opens again with everything and sends', async ({
  page,
}) => {
  await signIn(page);
  await openCompose(page);
  await addRecipient(page, 'To', 'sam', /Sam Lee/);
  await compose(page).getByLabel('Subject').fill('Draft to keep');
  await editor(page).click();
  await page.keyboard.type('Keep this text');
  await attachFiles(page, [{ name: 'plan.pdf', body: pdf('plan') }]);
  // The upload has to be over before the screen is left, so that the draft can hold the file.
  await expect(compose(page).getByRole('progressbar')).toHaveCount(0);

  await compose(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog(page)).toContainText('Do you want to save as Draft ?');
  await pressDialogButton(page, 'Yes');
  await expect(compose(page).getByRole('status', { name: 'Draft saved' })).toBeVisible();
  await expect(compose(page)).toBeHidden();
  const saved = await lastBody('draft_pexo_email');
  // The mail was started from scratch, so it names no parent.
  expect(saved).toMatchObject({ parentMailId: '', subject: 'Draft to keep' });

  await openFolder(page, /^Draft/);
  // A draft opens on the reading screen first, and compose is reached from there by "Edit draft".
  await openMail(page, await rowOf(page, 'Draft to keep'));
  await details(page).getByRole('button', { name: 'Edit draft' }).click();
  await expect(compose(page).getByRole('heading', { name: 'Draft' })).toBeVisible();
  await expect(compose(page).getByLabel('Subject')).toHaveValue('Draft to keep');
  await expect(editor(page)).toHaveText('Keep this text');
  await expect(compose(page).getByRole('button', { name: 'Recipient Sam Lee' })).toBeVisible();
  await expect(compose(page).getByLabel('1 attachments')).toBeVisible();

  // Leaving rewrites the draft at once; a failed rewrite keeps the edits and offers to try again.
  await compose(page).getByLabel('Subject').fill('Draft to keep, edited');
  // Fails one request, so "Try again" goes through with the same edits.
  await standin.fail('update_draft_mail_data', 'statusFalse', { message: 'Draft is busy' });
  await compose(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog(page)).toContainText('The draft could not be saved. Draft is busy');
  await pressDialogButton(page, 'Try again');
  await expect(compose(page)).toBeHidden();
  // One entry in box 5 is expected: the rewrite changed the stored draft and did not add a second
  // one beside it.
  expect(
    (await mailsOf(ALEX)).filter((m) => m.mailTitle === 'Draft to keep, edited').map((m) => m.box),
  ).toEqual([5]);

  // true came back: the reading screen shows the rewritten draft; edit it again and send it.
  await expect(details(page).getByRole('heading', { name: /Draft to keep, edited/ })).toBeVisible();
  await details(page).getByRole('button', { name: 'Edit draft' }).click();
  await expect(compose(page).getByLabel('Subject')).toHaveValue('Draft to keep, edited');
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  // The reading screen that opened the draft closes as well.
  await expect(home(page)).toBeVisible();
  const sent = await lastBody('send_draft_mail');
  expect(sent.attachments.map((a) => a.name)).toEqual(['plan.pdf']);
  const own = await mailsOf(ALEX);
  // After sending, the same title is found once, in box 4, so no draft stays behind in box 5.
  expect(own.filter((m) => m.mailTitle === 'Draft to keep, edited').map((m) => m.box)).toEqual([4]);
});

test('reply and reply all prefill from the mail and quote it; the reading screen refreshes after a reply', async ({
  page,
}) => {
  await signIn(page);
  const mailId = await openMail(page, home(page).getByRole('listitem').first());
  // The expected values below come from the stored mail that was actually opened, so the test does
  // not depend on which mail is at the top.
  const mail = (await mailsOf(ALEX)).find((m) => String(m.id) === mailId)!;
  // Counted after the mail was opened, so a higher number at the end can only come from a later
  // fetch.
  const fetches = (await standin.requests('pexo_details')).length;

  await details(page).getByRole('button', { name: 'Reply all', exact: true }).click();
  await expect(compose(page).getByRole('heading', { name: 'Reply All' })).toBeVisible();
  await expect(compose(page).getByLabel('Cc recipient', { exact: true })).toBeVisible();
  await expect(compose(page).getByLabel('Subject')).toHaveValue(`Re: ${mail.mailTitle}`);
  // One chip for the sender and one for each Cc address: a mail with two Cc addresses gives three.
  await expect(chips(page)).toHaveCount(1 + mail.mailCC.length);
  // A reply always has something to keep; "No" leaves without a request.
  await compose(page).getByRole('button', { name: 'Back', exact: true }).click();
  await pressDialogButton(page, 'No');
  await expect(compose(page)).toBeHidden();
  expect(await standin.requests('draft_pexo_email')).toHaveLength(0);

  await details(page).getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(compose(page).getByRole('heading', { name: 'Reply' })).toBeVisible();
  await expect(chips(page)).toHaveCount(1);
  // `and` asks for one element that meets both conditions, a chip on the visible line that has the
  // sender's address, which leaves out the hidden measuring copy.
  await expect(
    chips(page).and(compose(page).locator(`[data-email="${mail.mailFrom!.emailId}"]`)),
  ).toBeVisible();
  await compose(page).getByRole('button', { name: 'Show quoted message' }).click();
  const quote = compose(page).frameLocator('iframe[title="Quoted message"]');
  await expect(quote.getByText(/wrote:/).first()).toBeVisible();
  // The frame is as tall as its content, measured from outside it.
  const frame = compose(page).locator('iframe[title="Quoted message"]');
  // Polled because the height may settle after the quote appears. A difference below 2 pixels
  // passes, since one side can be a fraction and the other is a whole number, such as 640.5
  // against 641.
  await expect
    .poll(() =>
      frame.evaluate((f: HTMLIFrameElement) =>
        Math.abs(f.getBoundingClientRect().height - f.contentDocument!.documentElement.scrollHeight),
      ),
    )
    .toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('compose-reply.png') });

  await editor(page).click();
  await page.keyboard.type('Thanks');
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  const reply = await lastBody('reply_mail');
  expect(reply.mailId).toBe(mailId);
  expect(reply.subject).toBe(`Re: ${mail.mailTitle}`);
  // The quote may come with or without a `<div>` around it, depending on the mail at the top of
  // the list; in both forms it follows the typed text directly.
  expect(
    reply.mailBodyHtml.startsWith('Thanks<br/></br><div>On ') ||
      reply.mailBodyHtml.startsWith('Thanks<br/></br>On '),
  ).toBe(true);
  // true came back: the reading screen fetched its mail again.
  await expect.poll(async () => (await standin.requests('pexo_details')).length).toBeGreaterThan(fetches);
});

test('forward keeps the attachments; a reply to a Sent mail closes without a refresh', async ({ page }) => {
  await signIn(page);
  const own = await mailsOf(ALEX);
  // Picks the newest mail in box 3 that is not snoozed and has attachments. The comparison gives 1
  // when `a` is older, which puts it behind `b`, so index 0 is the latest.
  const withFiles = own
    .filter((m) => m.box === 3 && !m.isSnooze && m.attachments.length > 0)
    .sort((a, b) => (a.date < b.date ? 1 : -1))[0];
  const openedId = await openMail(page, await rowOf(page, withFiles.mailTitle));
  // Looked up by the id that was fetched, because another mail with the same title could be the
  // first row matching.
  const opened = own.find((m) => String(m.id) === openedId)!;

  await details(page).getByRole('button', { name: 'Forward', exact: true }).click();
  await expect(compose(page).getByRole('heading', { name: 'Forward' })).toBeVisible();
  await expect(compose(page).getByLabel('Subject')).toHaveValue(`Fwd: ${opened.mailTitle}`);
  await expect(compose(page).getByLabel(`${opened.attachments.length} attachments`)).toBeVisible();
  await addRecipient(page, 'To', 'sam', /Sam Lee/);
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  const forward = await lastBody('forward_mail');
  expect(forward.mailId).toBe(openedId);
  // The same addresses in the same order: the forward points to the files already stored.
  expect(forward.attachments.map((a) => a.url)).toEqual(opened.attachments.map((a) => a.url));
  expect(forward.mailBodyHtml).toContain('------Forwarded message------');
  await details(page).getByRole('button', { name: 'Back', exact: true }).click();

  await openFolder(page, /^Sent/);
  const sentId = await openMail(page, home(page).getByRole('listitem').first());
  // The forward itself is now the newest Sent mail.
  const sentMail = (await mailsOf(ALEX)).find((m) => String(m.id) === sentId)!;
  const fetches = (await standin.requests('pexo_details')).length;
  await details(page).getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(compose(page).getByRole('heading', { name: 'Reply' })).toBeVisible();
  // Answering a mail of one's own goes to the people it was sent to, not back to the sender.
  await expect(chips(page)).toHaveCount(sentMail.mailTo.length);
  await expect(compose(page).getByRole('button', { name: 'Show quoted message' })).toHaveCount(0);
  // Nothing was typed: a reply can be sent with an empty message.
  await compose(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(compose(page)).toBeHidden();
  const reply = await lastBody('reply_mail');
  // The request carries addresses in lower case, so the stored ones are lowered before comparing.
  expect(reply.to.map((r) => r.emailId)).toEqual(sentMail.mailTo.map((p) => p.emailId.toLowerCase()));
  // Still the quote goes out with it.
  expect(reply.mailBodyHtml).toContain('wrote:');
  await expect(details(page)).toBeVisible();
  // The mail shown is not fetched again: give a wrong fetch the time to go out.
  await letTimePass(page, 500);
  // The count must be exactly the one from before the reply, which is why the pause above comes
  // first: without it the check could pass before a fetch was logged.
  expect((await standin.requests('pexo_details')).length).toBe(fetches);
});
