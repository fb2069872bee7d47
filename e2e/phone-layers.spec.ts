/*
 * Covers the layers a phone puts over or beside a page: a short-lived dialog, the in-app web page
 * and the on-screen keyboard. The registration test closes a dialog early and inspects the route
 * stack; the web page test reads which addresses were handed to the system browser. For the
 * keyboard, a replaced visual viewport is installed before the app loads, and the tests then
 * change its height and measure focus or layout. That installation has to come before the first
 * navigation of a test, here the one made by signIn.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, dialog } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { openFromIntroduction } from './support/introduction';
import { pushRoute, routeNames } from './support/navigator';
import { Standin } from './support/standin';
import { signIn } from './support/signIn';
import type { VantrelBrowserControl } from '../src/platform/browserControl';

/**
 * Waits until the named control exists on window.__vantrel. The key is passed as an argument
 * because the callback runs in the browser, out of reach of this function's variables.
 */
const controls = <K extends keyof VantrelBrowserControl>(page: Page, key: K) =>
  page.waitForFunction((k) => !!window.__vantrel?.[k], key);

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

test('phone code: closing "Verified" within its second replaces the code page with the password step', async ({
  page,
}) => {
  await openFromIntroduction(page, 'Sign Up');
  await routePage(page, '/signupSelectionPage')
    .getByRole('button', { name: /PERSONAL/ })
    .click();
  const form = routePage(page, '/reg_initial');
  await form.getByRole('textbox', { name: 'First Name' }).fill('Kim');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Park');
  // The recovery email follows at once and typing there drops the id's pending check, so two
  // "Valid" marks are awaited below and not three.
  await form.getByRole('textbox', { name: 'Pexo I.D' }).fill('kim.park');
  await form.getByRole('textbox', { name: 'Recovery email' }).fill('kim@example.org');
  await form.getByRole('button', { name: 'Select your phone code' }).click();
  await dialog(page).getByRole('option', { name: 'India +91' }).click();
  await form.getByRole('textbox', { name: 'Phone' }).pressSequentially('9876543210');
  await form.getByRole('checkbox', { name: 'Accept the terms' }).click();
  // The id is checked again on "CONTINUE".
  await expect(form.getByRole('img', { name: 'Valid' })).toHaveCount(2);
  await form.getByRole('button', { name: 'CONTINUE' }).click();

  const codePage = routePage(page, '/reg_phone_Verification');
  await expect(codePage).toBeVisible();
  // Read once the code page is showing, by which time the code has been sent. The last signup
  // entry is the current one; with none, the code becomes an empty string and the wait for the
  // dialog fails.
  const outbox = await standin.db<{ purpose: string; code?: string }[]>('outbox');
  const code = outbox.filter((m) => m.purpose === 'signup').at(-1)?.code ?? '';
  await codePage.getByRole('textbox', { name: 'Enter OTP' }).fill(code);
  await expect(dialog(page)).toContainText('Your phone number is verified successfully');
  // Closes the dialog by hand before its own second is up, the case in which the step forward
  // could get lost with it.
  await pressBack(page);
  await expect(dialog(page)).toHaveCount(0);

  await expect(routePage(page, '/reg_password_setup')).toBeVisible();
  // Looks through the whole stack, since a code page left beneath the password step would not be
  // visible.
  expect(await routeNames(page)).not.toContain('/reg_phone_Verification');
  // One back goes straight to the form, which confirms from the user's side that the code page was
  // replaced and not covered.
  await pressBack(page);
  await expect(routePage(page, '/reg_initial')).toBeVisible();
});

test('in-app web page: the bar always offers the system browser', async ({ page }) => {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('vantrel.test.urlLauncher', 'allowed'));
  await page.goto('/');
  await expect(routePage(page, '/introduction')).toBeVisible();
  await controls(page, 'navigator');
  await pushRoute(page, '/pexo_webView', { title: 'Terms', url: 'https://legal.vantrel.example/terms' });
  const web = routePage(page, '/pexo_webView');
  await expect(web.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await page.screenshot({ path: 'test-results/web-view-bar.png' });
  await web.getByRole('button', { name: 'Open in browser' }).click();
  // The launcher keeps a list of what it opened. It is polled because the click returns before the
  // opening is sure to be recorded, and comparing the whole list also rules out a second opening.
  const opened = () => page.evaluate(() => window.__vantrel!.urlLauncher.opened());
  await expect.poll(opened).toEqual(['https://legal.vantrel.example/terms']);
  // Handing the address over must leave the in-app page where it is.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pexo_webView');
  await expect(banner(page, 'error')).toHaveCount(0);
});

/**
 * A visual viewport the test can shrink, as the on-screen keyboard does: the browser layer of the
 * keyboard reads the height it loses.
 */
async function fakeVisualViewport(page: Page) {
  // Installed before any app code runs, so listeners are attached to this object and not to the
  // browser's own viewport.
  await page.addInitScript(() => {
    // Built on a real EventTarget, which gives it working addEventListener and dispatchEvent
    // methods; the rest are the plain fields of a viewport that is neither scrolled nor zoomed.
    const viewport = Object.assign(new EventTarget(), {
      offsetTop: 0,
      offsetLeft: 0,
      pageTop: 0,
      pageLeft: 0,
      scale: 1,
      get width() {
        return window.innerWidth;
      },
      height: window.innerHeight,
    });
    // The browser exposes visualViewport through a getter, so plain assignment would not replace
    // it. The new getter returns one and the same object, which lets later height changes reach
    // listeners attached earlier.
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    window.__testKeyboard = (h: number) => {
      // The window's own height stays as it is. With 800 px and a keyboard of 300, the viewport
      // becomes 500 high and the difference is the keyboard; 0 restores the full height. The
      // height is set before the event, because listeners read it when called.
      viewport.height = window.innerHeight - h;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}
const setKeyboard = (page: Page, height: number) => page.evaluate((h) => window.__testKeyboard!(h), height);

test('mailbox: hiding the keyboard takes the focus from the search', async ({ page }) => {
  await fakeVisualViewport(page);
  await signIn(page);
  const search = routePage(page, '/home').getByRole('searchbox', { name: 'Search mail' });
  await search.click();
  await setKeyboard(page, 300);
  // Shows that raising the keyboard does not take the focus, so the loss checked below comes from
  // hiding it.
  await expect(search).toBeFocused();
  await setKeyboard(page, 0);
  await expect(search).not.toBeFocused();
});

test('compose: the toolbar sits on the keyboard, and above the attachment panel when it is hidden', async ({
  page,
}) => {
  await fakeVisualViewport(page);
  await signIn(page);
  await routePage(page, '/home').getByRole('button', { name: 'Compose' }).click();
  const compose = routePage(page, '/compose_mail');
  const toolbar = compose.getByRole('toolbar', { name: 'Formatting' });
  await expect(toolbar).toBeVisible();
  // The wait begins before the click, since the chooser event would be missed if it fired first;
  // it is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await compose.getByRole('button', { name: 'Attach files' }).click();
  await (
    await chooser
  ).setFiles([{ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }]);
  const panelHeader = compose.getByText('Attachments', { exact: true });
  await expect(panelHeader).toBeVisible();
  // Collapses the panel to its header, which is the state the toolbar has to stand on.
  await compose.getByRole('button', { name: 'Hide attachments' }).click();

  // Measured afresh at each call, because the toolbar moves while the tests poll.
  const box = async () => (await toolbar.boundingBox())!;
  // The toolbar's bottom edge is expected 2 px above this value, give or take less than 3. With a
  // toolbar at 700 that is 50 high and a panel at 752, the sum is 700 + 50 + 2 - 752 = 0.
  const panelTop = async () => (await compose.locator('.compose-attachments').boundingBox())!.y;
  const height = await page.evaluate(() => window.innerHeight);
  // Keyboard hidden: the toolbar stands on the collapsed panel.
  await expect
    .poll(async () => Math.abs((await box()).y + (await box()).height + 2 - (await panelTop())))
    .toBeLessThan(3);
  // A panel starting within the lowest 80 px of the window is the collapsed one; an open panel
  // would start higher.
  expect(await panelTop()).toBeGreaterThan(height - 80);

  await compose.getByLabel('Subject').click();
  await setKeyboard(page, 320);
  // Together with the next check this sets a narrow band. In a window of 800 px the keyboard's top
  // edge is at 480, so the toolbar's bottom must lie above 474 and at most at 480: close to the
  // keyboard, but not under it.
  await expect
    .poll(async () => Math.round((await box()).y + (await box()).height))
    .toBeGreaterThan(height - 320 - 6);
  expect(Math.round((await box()).y + (await box()).height)).toBeLessThanOrEqual(height - 320);
  await page.screenshot({ path: 'test-results/compose-keyboard-open.png' });

  // Hiding the keyboard must bring the toolbar back to the panel, so the first measurement is
  // repeated.
  await setKeyboard(page, 0);
  await expect
    .poll(async () => Math.abs((await box()).y + (await box()).height + 2 - (await panelTop())))
    .toBeLessThan(3);
  await page.screenshot({ path: 'test-results/compose-keyboard-hidden.png' });
});
