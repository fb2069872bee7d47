/*
 * Exercises the stack of pages in a browser: how dialogs, fades, timers and late-loaded screens
 * behave as pages are pushed, popped and replaced. The tests drive the navigator and the back
 * control that the app puts on window.__vantrel, then read the result from the elements that carry
 * a data-route. Tests about timers and loading also watch the network, through the Standin's
 * request log or Playwright's page events. Most of them depend on order: a listener, a cleared log
 * or an offline switch has to be in place before the step it observes.
 */
import { expect, test, type Page } from '@playwright/test';
import { dialog, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { openFromIntroduction } from './support/introduction';
import { longPress, mailText } from './support/mail';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { expectNoRequestWithin } from './support/waits';

/**
 * Just the two navigator methods these tests call; keyof this type keeps nav from being given
 * another name.
 */
type Navigator = { pushNamed(name: string): void; pushReplacementNamed(name: string): void };
/**
 * The callback runs in the browser and cannot see this file's variables, so method and route
 * travel as a serialised pair. The const assertion keeps the method's literal type, without which
 * indexing the navigator would not type-check.
 */
const nav = (page: Page, method: keyof Navigator, name: string) =>
  page.evaluate(([m, n]) => window.__vantrel!.navigator[m](n), [method, name] as const);

const home = (page: Page) => routePage(page, '/home');
const exitQuestion = (page: Page) => page.getByText('Do you want to exit?');

let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

test('a dialog sits on its page: a later page covers it, back closes the top layer first, a replaced page takes it', async ({
  page,
}) => {
  await signIn(page);
  await expect(home(page).getByRole('listitem').first()).toBeVisible();
  // The mailbox is the bottom page here, so back asks about leaving instead of popping.
  await pressBack(page);
  await expect(exitQuestion(page)).toBeVisible();

  await nav(page, 'pushNamed', '/nowhere');
  const fallback = routePage(page, '/nowhere');
  await expect(fallback.getByText('No route defined for /nowhere')).toBeVisible();
  // Hidden, not removed: the question stays with the mailbox underneath and must come back when
  // the covering page goes.
  await expect(exitQuestion(page)).toBeHidden();
  // What is drawn at the centre of the screen is the new page, not the dialog.
  const onTop = await page.evaluate(
    () => document.elementFromPoint(195, 422)?.closest('.fade-route')?.getAttribute('data-route') ?? null,
  );
  // Visibility checks alone do not prove stacking, since two overlapping elements can both count
  // as visible. The hit test gives the topmost element at the point, and its nearest fade-route
  // names the page it belongs to.
  expect(onTop).toBe('/nowhere');
  await page.screenshot({ path: test.info().outputPath('page-over-dialog.png') });

  // This back takes off the page on top. The question below is neither answered nor closed by it,
  // so the mailbox returns with the dialog still open.
  await pressBack(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
  await expect(exitQuestion(page)).toBeVisible();
  await pressDialogButton(page, 'No');
  await expect(exitQuestion(page)).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');

  // The page beneath a dialog is replaced: the dialog goes with it.
  await pressBack(page);
  await expect(exitQuestion(page)).toBeVisible();
  // Unlike the push above, this removes the mailbox itself, so its dialog has no page left to
  // belong to.
  await nav(page, 'pushReplacementNamed', '/nowhere');
  await expect(routePage(page, '/nowhere')).toBeVisible();
  // A count of zero asks for the dialog to be gone from the document, where a hidden check would
  // also pass for one that is merely covered.
  await expect(dialog(page)).toHaveCount(0);
  // A further back must not bring the old question up again.
  await pressBack(page);
  await expect(dialog(page)).toHaveCount(0);
});

test('during a pop the page beneath is fully shown from the first frame', async ({ page }) => {
  await signIn(page);
  // Waiting for the first row means the mailbox has drawn its content before another page covers
  // it.
  await expect(home(page).getByRole('listitem').first()).toBeVisible();
  await nav(page, 'pushNamed', '/nowhere');
  await expect(routePage(page, '/nowhere')).toBeVisible();
  // The push's own fade has ended, so the samples below see the pop alone.
  await expect(routePage(page, '/nowhere')).not.toHaveClass(/fade-route--entering/);
  const opacities = await page.evaluate(
    () =>
      new Promise<{ below: number[]; leaving: number[] }>((resolve) => {
        // One list per page, filled frame by frame; they may end up with different lengths,
        // because the leaving page can disappear before sampling stops.
        const below: number[] = [];
        const leaving: number[] = [];
        // The press happens in the same browser call as the sampling. Sent from the test process,
        // it would cost a round trip in which the first frames of the pop are lost.
        window.__vantrel!.back.press();
        const sample = () => {
          // Looked up anew on each frame, as a page may be taken out of the document at any time;
          // the result is then null and that frame adds no sample for it.
          const layer = (name: string) =>
            document.querySelector<HTMLElement>(`.fade-route[data-route="${name}"]`);
          const h = layer('/home');
          const n = layer('/nowhere');
          if (h) below.push(Number(getComputedStyle(h).opacity));
          // If the leaving page were never sampled, Math.min over the empty list would give
          // Infinity and the last check would fail, so the test cannot pass without having seen
          // the fade.
          if (n) leaving.push(Number(getComputedStyle(n).opacity));
          // Twelve samples of the page beneath end the run, about 200 ms on a 60 Hz display. That
          // page has to be in the document for the count to grow.
          if (below.length < 12) requestAnimationFrame(sample);
          else resolve({ below, leaving });
        };
        requestAnimationFrame(sample);
      }),
  );
  // A single frame below full opacity fails this; values such as 1, 0.98, 1 would mean that the
  // page beneath flickers.
  expect(opacities.below.every((o) => o === 1)).toBe(true);
  // Only the leaving page fades.
  expect(Math.min(...opacities.leaving)).toBeLessThan(1);
});

test('no timer acts once its screen has gone: the drawer switch and the snooze report', async ({ page }) => {
  await signIn(page);
  await expect(home(page).getByRole('listitem').first()).toBeVisible();
  // Collects uncaught page errors from here to the end of the test, across the reload in the
  // middle, so a timer that throws after its screen has gone is caught in either half.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  // A folder row's switch waits 500 ms (the folder shown would reload); the mailbox is replaced meanwhile.
  await openDrawerEntry(home(page), /^Primary/);
  // The log is cleared and the page replaced within the 500 ms wait, so a request seen afterwards
  // can be put down to the timer.
  await standin.clearRequests();
  await nav(page, 'pushReplacementNamed', '/nowhere');
  // Watching for 1000 ms, twice the timer's delay, leaves time for a late one to show itself.
  await expectNoRequestWithin(page, standin, 'zuzozod_mails', 1000);

  // The snooze choice is reported 600 ms after the tap; the mailbox is replaced meanwhile.
  await page.goto('/');
  await expect(home(page).getByRole('listitem').first()).toBeVisible({ timeout: 20_000 });
  // A long press selects the mail, which brings up the toolbar that holds "Snooze".
  await longPress(mailText(home(page).getByRole('listitem').first()));
  const bar = home(page).getByRole('toolbar', { name: 'Selected mails' });
  await bar.getByRole('button', { name: 'Snooze', exact: true }).click();
  // Cleared before the choice is tapped, because the 600 ms start with that tap.
  await standin.clearRequests();
  await dialog(page)
    .getByRole('button', { name: /^Tomorrow/ })
    .click();
  await nav(page, 'pushReplacementNamed', '/nowhere');
  // Again twice the delay: 1200 ms against 600.
  await expectNoRequestWithin(page, standin, 'snooze_zuzozod_mail', 1200);
  expect(errors).toEqual([]);
});

test('offline, a screen whose code is not loaded offers retry and back; it opens once back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const intro = routePage(page, '/introduction');
  // The introduction has to be loaded before the network goes, or it would be the introduction
  // that fails.
  await expect(intro.getByRole('button', { name: 'Sign Up', exact: true })).toBeVisible({ timeout: 20_000 });
  await context.setOffline(true);
  // The route is still pushed although its code cannot be fetched; the error text then stands
  // inside the page of that route.
  await intro.getByRole('button', { name: 'Sign Up', exact: true }).click();
  const failed = routePage(page, '/signupSelectionPage');
  await expect(failed.getByText('This page could not be loaded.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-offline.png') });
  await failed.getByRole('button', { name: 'Back' }).click();
  // Back removes the failed page and leaves a working introduction, from which the same screen can
  // be asked for again.
  await expect(topPage(page)).toHaveAttribute('data-route', '/introduction');

  await intro.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(routePage(page, '/signupSelectionPage').getByRole('button', { name: 'RETRY' })).toBeVisible();
  // Retrying while still offline must end in the same message, not in an empty page.
  await routePage(page, '/signupSelectionPage').getByRole('button', { name: 'RETRY' }).click();
  await expect(
    routePage(page, '/signupSelectionPage').getByText('This page could not be loaded.'),
  ).toBeVisible();
  await context.setOffline(false);
  // The page is neither left nor pushed again: the retry on the failed page itself has to load the
  // screen once the network is back.
  await routePage(page, '/signupSelectionPage').getByRole('button', { name: 'RETRY' }).click();
  await expect(
    routePage(page, '/signupSelectionPage').getByRole('button', {
      name: 'SIGNUP WITH @VANTREL.EXAMPLE (PERSONAL)',
    }),
  ).toBeVisible();
});

test('the signed-in screens are fetched after the first row, so they open offline later', async ({
  page,
  context,
}) => {
  // Two lists, because a request that has started is not yet usable offline: fetched records the
  // start for either screen, loaded the end of the compose screen's download.
  const fetched: string[] = [];
  const loaded: string[] = [];
  // The listeners go on before the sign-in, so a fetch that starts early is not missed.
  page.on('request', (r) => {
    if (/ComposeMailScreen|MailDetailsScreen/.test(r.url())) fetched.push(r.url());
  });
  page.on('requestfinished', (r) => {
    if (/ComposeMailScreen/.test(r.url())) loaded.push(r.url());
  });
  await signIn(page);
  await expect(home(page).getByRole('listitem').first()).toBeVisible();
  await expect.poll(() => fetched.length, { timeout: 10_000 }).toBeGreaterThan(0);
  // The build fetches a screen's shared pieces before the screen's own file: once that has arrived, the
  // compose screen needs nothing more of the network.
  await expect.poll(() => loaded.length, { timeout: 10_000 }).toBeGreaterThan(0);
  // From here the compose screen can only come from what has already been downloaded.
  await context.setOffline(true);
  await home(page)
    .getByRole('button', { name: /compose/i })
    .click();
  await expect(routePage(page, '/compose_mail')).toBeVisible();
  // The route's page is visible even when its code fails to load, so the failure text has to be
  // ruled out as well.
  await expect(routePage(page, '/compose_mail').getByText('This page could not be loaded.')).toHaveCount(0);
});

test('text and icon buttons of the default size have the padded 48 px tap target', async ({ page }) => {
  await openFromIntroduction(page, 'Sign In');
  const login = routePage(page, '/login');
  // Gives the shorter side of each named button. A box of 120 by 48 yields 48 and passes; one of
  // 120 by 36 yields 36 and fails, however wide it is.
  const sizes = async (scope: typeof login, names: string[]) => {
    const out: number[] = [];
    for (const name of names) {
      // An element that is not visible has no box, which is why each page is awaited before it is
      // measured.
      const box = (await scope.getByRole('button', { name, exact: true }).boundingBox())!;
      out.push(Math.min(box.width, box.height));
    }
    return out;
  };
  await expect(login.getByRole('button', { name: 'SignUp', exact: true })).toBeVisible();
  for (const side of await sizes(login, ['Forgot Pexo ID?', 'Forgot Password?', 'SignUp']))
    expect(side).toBeGreaterThanOrEqual(48);
  // The route through the choice page and back to the login page reaches the second set of buttons
  // and then the form needed to sign in.
  await login.getByRole('button', { name: 'SignUp', exact: true }).click();
  const choice = routePage(page, '/signupSelectionPage');
  await expect(choice.getByRole('button', { name: 'SignIn', exact: true })).toBeVisible();
  for (const side of await sizes(choice, ['SignIn'])) expect(side).toBeGreaterThanOrEqual(48);
  await choice.getByRole('button', { name: 'SignIn', exact: true }).click();
  await routePage(page, '/login').getByRole('textbox', { name: 'Pexo ID' }).fill('alex.morgan');
  await routePage(page, '/login').getByLabel('Password', { exact: true }).fill('Vantrel@123');
  await routePage(page, '/login').getByRole('button', { name: 'LOG IN', exact: true }).click();
  // The compose page is reached through the mailbox, so the click also waits for the sign-in to
  // finish.
  await routePage(page, '/home').getByRole('button', { name: 'Compose' }).click();
  const compose = routePage(page, '/compose_mail');
  await expect(compose.getByRole('button', { name: 'Show Cc and Bcc' })).toBeVisible();
  for (const side of await sizes(compose, ['Show Cc and Bcc'])) expect(side).toBeGreaterThanOrEqual(48);
  await page.screenshot({ path: test.info().outputPath('compose-arrow.png') });
  await page.screenshot({ path: test.info().outputPath('signup-choice.png') });
});
