import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { openScene, startKitHarness, stopKitHarness } from './support/kitHarness';
import { pressBack, topPage } from './support/page';
import { Standin } from './support/standin';
import type { Kit } from './support/testGlobals';
import { animationsSettled, letTimePass, lottiesPlayed } from './support/waits';

// The kit as window.__kit in the harness page (e2e/harness/main.tsx).
const kit = <T>(page: Page, fn: (kit: Kit) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(window.__kit)`) as Promise<T>;
/** Stops the page's clock, so timers only move with runFor. */
const pauseClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
/**
 * These pictures go to one fixed folder, so a new run overwrites the last one and two tests must
 * not use the same name. They are not compared with anything.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `.e2e/ui-kit-shots/${name}.png` });

// Runs once per worker process, not once per test, so the tests of a worker share one harness and
// must open a scene of their own.
test.beforeAll(async () => {
  await startKitHarness();
});
test.afterAll(async () => {
  await stopKitHarness();
});
test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

test('processApiResponse: every row of the rule', async ({ page }) => {
  await openScene(page);
  // The rows pin down which signal wins. A true status counts as success even with code 500. Given
  // actions replace the banner, but code 800 shows a toast and skips them, and so does 500 without
  // actions. 403 without actions stays silent.
  const rows: [boolean, number, boolean, string, string | null, boolean][] = [
    // status, code, actions given, action run, banner kind, toast
    [true, 500, true, 'success', null, false],
    [true, 200, false, '', 'success', false],
    [false, 200, true, 'failure', null, false],
    [false, 200, false, '', 'error', false],
    [false, 401, true, 'failure', null, false],
    [false, 403, false, '', null, false],
    [false, 800, true, '', null, true],
    [false, 500, false, '', null, true],
  ];
  for (const [status, statusCode, actions, action, kind, isToast] of rows) {
    // Uses `page.evaluate` directly because the row's values must travel as an argument; inside a
    // function passed to `kit` they would be undefined names.
    const ran = await page.evaluate(
      ({ status, statusCode, actions }) => {
        const k = window.__kit!;
        // Removes what the previous row left on the screen. Otherwise a banner that is still
        // showing would break the next row that expects none.
        k.overlayStore.reset();
        const calls: string[] = [];
        const response = new k.ResponseModelV2({ status, statusCode, message: `reply ${statusCode}` });
        k.WidgetHelper.processApiResponse(
          response,
          actions ? { onSuccess: () => calls.push('success'), onFailure: () => calls.push('failure') } : {},
        );
        // Joining the calls also catches a wrong double call: 'success,failure' matches no row,
        // and an empty result means that neither action ran.
        return calls.join(',');
      },
      { status, statusCode, actions },
    );
    // Given to every check as its message, so that a failure names the row, for example
    // "false/401/true".
    const row = `${status}/${statusCode}/${actions}`;
    expect(ran, row).toBe(action);
    if (kind) await expect(banner(page, kind as 'success'), row).toHaveText(`reply ${statusCode}`);
    else await expect(banner(page), row).toHaveCount(0);
    if (isToast) await expect(toast(page), row).toHaveText(`reply ${statusCode}`);
    else await expect(toast(page), row).toHaveCount(0);
  }
});

test('banners: colour, icon, display time, swipe away, screen stays usable', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the timers its scripts create
  // are under its control.
  await page.clock.install();
  await openScene(page, 'gallery');
  // Paused only after the scene has opened, since loading needs running time. The helper aims 50
  // ms ahead because the clock can only be paused at a later moment, not an earlier one.
  await pauseClock(page);
  // Each row holds the helper's name, the banner's kind, the bar colour, the icon, the icon colour
  // and the display time in milliseconds.
  const cases = [
    ['showFlushBarSuccessMessage', 'success', 'rgb(76, 175, 80)', 'check-circle', 'rgb(76, 175, 80)', 2000],
    ['showFlushBarErrorMessage', 'error', 'rgb(244, 67, 54)', 'error-outline', 'rgb(244, 67, 54)', 4000],
    ['showFlushBarMessage', 'info', 'rgb(1, 177, 79)', 'info-outline', 'rgb(158, 158, 158)', 4000],
    ['showNoInternetMessage', 'noInternet', 'rgb(244, 67, 54)', 'wifi-off', 'rgb(0, 0, 0)', 2000],
  ] as const;
  for (const [fn, kind, barColour, icon, iconColour, ms] of cases) {
    await page.evaluate(([fn]) => window.__kit!.WidgetHelper[fn]('Saved to Drafts'), [fn]);
    const b = banner(page, kind);
    await expect(b).toBeVisible();
    await expect(b.locator('.pexo-banner__bar')).toHaveCSS('background-color', barColour);
    await expect(b.locator('.pexo-banner__icon')).toHaveAttribute('data-icon', icon);
    await expect(b.locator('.pexo-banner__icon')).toHaveCSS('color', iconColour);
    await expect(b.locator('.pexo-banner__icon')).toHaveCSS('width', '25px');
    await expect(b).toHaveCSS('background-color', 'rgb(48, 48, 48)');
    // This banner shows its own fixed text although the loop passes 'Saved to Drafts' to every
    // helper.
    if (kind === 'noInternet') await expect(b).toContainText('No Internet Connection!!');
    // The display time counts from the end of a one second entrance. With 2000 ms the banner is
    // still shown at 2900, is leaving at 3100 and is gone at 4200; the steps of 1000, ms - 100,
    // 200 and 1100 place the checks just around those changes.
    await page.clock.runFor(1000);
    if (kind === 'success') await shot(page, 'banner-success');
    await page.clock.runFor(ms - 100);
    await expect(b).toHaveAttribute('data-phase', 'shown');
    await page.clock.runFor(200);
    await expect(b).toHaveAttribute('data-phase', 'leaving');
    await page.clock.runFor(1100);
    await expect(b).toHaveCount(0);
  }
  // Not blocking: the page's buttons work while a banner shows; and it can be swiped down.
  await page.evaluate(() => window.__kit!.WidgetHelper.showFlushBarErrorMessage('Swipe me'));
  // Lets the entrance finish first, so the banner is in its final place for the clicks and the
  // swipe.
  await page.clock.runFor(1100);
  await topPage(page).getByRole('button', { name: 'More options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Remove' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  expect(await kit(page, (k) => k.state.selected)).toEqual(['5']);
  // The swipe is a drag of 60 pixels downwards in five moves, as a single jump might not be taken
  // for one. The clock stands still during it with most of the 4000 ms left, so "leaving" can only
  // come from the swipe.
  const box = (await banner(page, 'error').boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 70, { steps: 5 });
  await page.mouse.up();
  await expect(banner(page, 'error')).toHaveAttribute('data-phase', 'leaving');
});

test('ProgressDialog: shown twice opens one; back and outside taps do not close it', async ({ page }) => {
  await openScene(page);
  await page.evaluate(() => {
    const k = window.__kit!;
    const p = new k.ProgressDialog('Please wait...');
    // Kept on `window` because the dialog is dismissed from a later `evaluate` call, which needs
    // this same instance.
    window.__kitProgress = p;
    p.show();
    p.show();
  });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(dialog(page)).toContainText('Please wait...');
  await shot(page, 'progress-dialog');
  await pressBack(page);
  // A point near the corner of the page, outside the dialog box.
  await page.mouse.click(20, 20);
  // Neither may close it: give a wrong close the time to show.
  await letTimePass(page, 300);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.evaluate(() => window.__kitProgress!.dismiss());
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('SuccessDialog and InfoDialog: "Okay" runs its action 700 ms after closing; back never runs it', async ({
  page,
}) => {
  await page.clock.install();
  await openScene(page);
  await pauseClock(page);
  // Not awaited: `page.evaluate` waits for a promise returned in the page, and the test has to
  // operate the dialog while that call may still be pending.
  void kit(page, (k) => k.dialogs.success(true));
  await expect(dialog(page).getByRole('heading', { name: 'Success' })).toBeVisible();
  await pressDialogButton(page, 'Okay');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const okayAfter = async () =>
    (await kit(page, (k) => k.state.log as string[])).filter((l) => l.startsWith('okay'));
  // 690 ms is just before the action is due, and 20 more bring the total to 710, just past the
  // 700. The pair of checks therefore fails for a delay that is clearly shorter or longer.
  await page.clock.runFor(690);
  expect(await okayAfter()).toEqual([]);
  await page.clock.runFor(20);
  expect(await okayAfter()).toHaveLength(1);

  // This variant has no button at all, so the back key is what closes it.
  void kit(page, (k) => k.dialogs.success(false));
  await expect(dialog(page).getByRole('heading', { name: 'Success' })).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  void kit(page, (k) => k.dialogs.info());
  await expect(dialog(page).getByRole('heading', { name: 'Password changed' })).toBeVisible();
  await expect(dialog(page).locator('.pexo-lottie')).toHaveAttribute('data-asset', 'assets/lottie/info.json');
  await pressBack(page);
  // Well past the 700 ms. The log still holds just the one "okay" from the first dialog, so
  // neither back press ran the action, not even late.
  await page.clock.runFor(2000);
  expect(await okayAfter()).toHaveLength(1);
});

test('Debouncer keeps only the last call', async ({ page }) => {
  await page.clock.install();
  await openScene(page);
  await pauseClock(page);
  // The instance stays on `window` so that all three runs share it. The braces keep the function
  // from returning it, as a result has to be copied out of the page.
  await kit(page, (k) => {
    const d = new k.Debouncer(500);
    window.__kitDebouncer = d;
  });
  const run = (n: number) =>
    page.evaluate((n) => {
      window.__kitDebouncer!.run(() => window.__kit!.state.log.push(`run${n}`));
    }, n);
  // The calls come at 0, 200 and 400 ms, and each restarts the 500 ms wait, so the last one is due
  // at 900. Nothing has run at 899, and at 901 only run3 has; without the restart run1 would have
  // fired at 500.
  await run(1);
  await page.clock.runFor(200);
  await run(2);
  await page.clock.runFor(200);
  await run(3);
  await page.clock.runFor(499);
  expect(await kit(page, (k) => k.state.log)).toEqual([]);
  await page.clock.runFor(2);
  expect(await kit(page, (k) => k.state.log)).toEqual(['run3']);
});

test('NestedWillPopScope: the inner scope is asked first and its veto stops the pop', async ({ page }) => {
  await openScene(page);
  const pushScopes = async () => {
    // `void` drops the navigation's promise, so that `kit` does not wait for a pushed page that
    // the test still has to use.
    await kit(page, (k) => void k.navigator.pushNamed('scopes'));
    await expect(topPage(page)).toHaveAttribute('data-route', 'scopes');
  };
  // Also empties the list of calls, so each case sees only the scopes asked by its own back press.
  const answer = (outer: boolean | undefined, inner: boolean | undefined) =>
    page.evaluate(
      ([outer, inner]) => {
        const k = window.__kit!;
        k.state.scopeAnswers = { outer, inner };
        k.state.scopeCalls = [];
      },
      [outer, inner],
    );
  await pushScopes();
  // [outer, inner, calls, page left]
  const cases: [boolean | undefined, boolean | undefined, string[], boolean][] = [
    [true, false, ['inner'], false],
    [false, true, ['inner', 'outer'], false],
    [undefined, undefined, ['inner', 'outer'], false],
    [true, undefined, ['inner', 'outer'], true],
  ];
  // False from the inner scope ends the matter before the outer one is asked, while true or
  // undefined passes the question on. The page leaves only when the outer scope then says true.
  // That happens in the last case alone, so the one page pushed above serves all four.
  for (const [outer, inner, calls, left] of cases) {
    await answer(outer, inner);
    await pressBack(page);
    await expect.poll(() => kit(page, (k) => k.state.scopeCalls)).toEqual(calls);
    await expect(topPage(page)).toHaveAttribute('data-route', left ? 'blank' : 'scopes');
  }
});

test('AppDimen at widths 411, 599 and 600', async ({ page }) => {
  // One unit is a hundredth of the width, less 2 from 600 upwards: 4.11, 5.99 and 4. The expected
  // sizes are 23.64 and 3.4 units, so 4.11 gives 97.16 and 13.97, and 600 comes out smaller than
  // 599.
  for (const [width, hDimen100, textSize14] of [
    [411, 97.16, 13.97],
    [599, 141.6, 20.37],
    [600, 94.56, 13.6],
  ]) {
    await page.setViewportSize({ width, height: 844 });
    // Opened again after each resize, so the sizes are worked out for the new width from the
    // start.
    await openScene(page);
    const values = await kit(page, (k) => [
      k.SizeConfig.safeBlockHorizontal,
      k.AppDimen.hDimen100,
      k.AppDimen.textSize14,
    ]);
    expect(values[0]).toBeCloseTo(width >= 600 ? width / 100 - 2 : width / 100, 5);
    expect(values[1]).toBeCloseTo(hDimen100, 1);
    expect(values[2]).toBeCloseTo(textSize14, 1);
    // Style sheets read the size from this property, so it must agree with the value the scripts
    // use. `parseFloat` drops any unit that follows the number.
    const cssVar = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--hDimen100'),
    );
    expect(parseFloat(cssVar)).toBeCloseTo(hDimen100, 1);
  }
});

test('DataProcessViewWidget in each state, with pull to refresh', async ({ page }) => {
  await openScene(page);
  // "error" has to stay last: its view is still open after the loop, and its Refresh button is
  // used below.
  for (const state of ['loading', 'content', 'empty', 'error']) {
    await page.evaluate((state) => {
      const k = window.__kit!;
      void k.navigator.pushNamedAndRemoveUntil('states', null, { state });
    }, state);
    const view = topPage(page).locator('.pexo-data-process-view');
    await expect(view).toHaveAttribute('data-state', state);
    if (state === 'loading') await expect(view.getByRole('progressbar')).toBeVisible();
    if (state === 'content') await expect(view.getByRole('list', { name: 'Content' })).toBeVisible();
    if (state === 'empty') await expect(view).toContainText('Nothing to Show!!');
    if (state === 'error') {
      await expect(view).toContainText('Something went wrong!');
      await expect(view.locator('.pexo-lottie svg')).toBeVisible();
    }
    await animationsSettled(page);
    await shot(page, `data-${state}`);
  }
  // The error view's refresh button and a pull both call onRefresh once each.
  const view = topPage(page).locator('.pexo-data-process-view');
  await view.getByRole('button', { name: 'Refresh' }).click();
  // The pull starts near the top of the view and goes 200 pixels down in eight moves, so it is
  // seen as a drag.
  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 220, { steps: 8 });
  await page.mouse.up();
  // One for the button and one for the pull. A pull that fired on several of its moves would push
  // the count past 2.
  expect(await kit(page, (k) => k.state.refreshCount)).toBe(2);
  await expect(view.locator('.pexo-pull-to-refresh')).toHaveAttribute('data-pull', '0');
});

test('showInfoAlertDialog: not dismissible ignores outside taps but the back key closes it', async ({
  page,
}) => {
  await openScene(page);
  void kit(page, (k) => k.dialogs.infoAlert(false));
  await expect(dialog(page).getByRole('heading', { name: 'Fingerprint' })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  // Needed for more than the picture: a tap during the fade is ignored for every dialog, so
  // without this wait the outside tap below would prove nothing.
  await animationsSettled(page);
  await shot(page, 'info-alert');
  await page.mouse.click(15, 15);
  // The outside tap must not close it: give a wrong close the time to show.
  await letTimePass(page, 200);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  void kit(page, (k) => k.dialogs.infoAlert(true));
  await pressDialogButton(page, 'Close');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  void kit(page, (k) => k.dialogs.infoAlert(true));
  await expect(dialog(page)).toBeVisible();
  // A tap outside counts once the dialog has faded in (before, it is the tail of the tap that opened it).
  await animationsSettled(page);
  await page.mouse.click(15, 15);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  void kit(page, (k) => k.dialogs.infoAlert(true, ''));
  await pressDialogButton(page, 'ENABLE');
  // One entry per dialog in the order they closed: back key, Close button, outside tap and ENABLE.
  // Only the last hands back a value. The part after '@' is cut off, so just the event and its
  // result are compared.
  await expect
    .poll(() => kit(page, (k) => k.state.log.map((l: string) => l.split('@')[0])))
    .toEqual(['closed:undefined', 'closed:undefined', 'closed:undefined', 'closed:enabled']);
});

test('ActionAlertDialog, ItemListDialog and ImagePickerActionDialog', async ({ page }) => {
  await openScene(page);
  void kit(page, (k) => k.dialogs.action(false));
  await expect(dialog(page).getByRole('heading', { name: 'Exit' })).toBeVisible();
  await animationsSettled(page);
  await shot(page, 'action-alert');
  await pressBack(page);
  // The count further down covers three attempts at once: the back key, an outside tap and "Yes".
  // "Yes" runs its action but leaves this dialog open, and only "No" closes it.
  await page.mouse.click(15, 15);
  await pressDialogButton(page, 'Yes');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await pressDialogButton(page, 'No');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  void kit(page, (k) => k.dialogs.action(true));
  await expect(dialog(page)).toBeVisible();
  await animationsSettled(page);
  await page.mouse.click(15, 15);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The first 'closed' belongs to "No", whose own entry comes before it, and the second to the
  // outside tap on the dismissible variant.
  await expect
    .poll(() => kit(page, (k) => k.state.log.map((l: string) => l.split('@')[0])))
    .toEqual(['yes', 'no', 'closed:undefined', 'closed:undefined']);

  void kit(page, (k) => k.dialogs.itemList());
  const list = dialog(page);
  // Pressed before anything is picked, SELECT does not close the dialog: the options are still
  // there for the next clicks.
  await list.getByRole('button', { name: 'SELECT' }).click();
  await list.getByRole('option', { name: 'Female' }).click();
  // `exact` is needed because "Male" without it also matches "Female".
  await list.getByRole('option', { name: 'Male', exact: true }).click();
  await expect(list.getByRole('option', { selected: true })).toHaveText('Male');
  await animationsSettled(page);
  await shot(page, 'item-list');
  await list.getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Picking Male after Female leaves a single selection, so only the first of the three items is
  // marked. The newest log entry is the one from this dialog.
  expect(
    await kit(page, (k) => [k.state.log.at(-1).split('@')[0], k.state.items.map((i: Kit) => i.isSelected)]),
  ).toEqual(['selected:1', [true, false, false]]);

  void kit(page, (k) => k.dialogs.success(true));
  await expect(dialog(page).locator('.pexo-lottie svg')).toBeVisible();
  await animationsSettled(page);
  // Both waits are needed: the first covers the dialog's fade, the second the drawing inside it,
  // which the browser does not count as an animation.
  await lottiesPlayed(page);
  await shot(page, 'success-dialog');
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  void kit(page, (k) => k.dialogs.imagePicker());
  await expect(dialog(page).getByRole('button', { name: 'Take a photo' })).toBeVisible();
  await animationsSettled(page);
  await shot(page, 'image-picker');
  await pressDialogButton(page, 'Take a photo');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('text fields, app bars and the gallery look finished', async ({ page }) => {
  await openScene(page, 'fields');
  const plain = topPage(page).getByRole('textbox', { name: 'Plain' });
  const underline = topPage(page).locator('.pexo-text-field').first().getByTestId('underline');
  await expect(underline).toHaveCSS('background-color', 'rgb(216, 216, 216)');
  await plain.click();
  await expect(underline).toHaveCSS('background-color', 'rgb(1, 177, 79)');
  await expect(underline).toHaveAttribute('style', /height: 1.6px/);
  // The field turns input into lower case and must keep the caret while doing so. "AbC" becomes
  // "abc", the arrow puts the caret at 2, and typing X gives "abxc" with the caret at 3; a rewrite
  // that lost the place would leave it at the end, at 4.
  await plain.pressSequentially('AbC');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('X');
  await expect(plain).toHaveValue('abxc');
  expect(await plain.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(3);
  await expect(topPage(page).getByRole('alert')).toHaveText('This Vantrel Id is taken');
  // Eight digits go in and six stay, so the limit also holds for text filled in at once.
  await topPage(page).getByRole('textbox', { name: 'Code' }).fill('12345678');
  await expect(topPage(page).getByRole('textbox', { name: 'Code' })).toHaveValue('123456');
  await expect(topPage(page).getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await expect(topPage(page).getByRole('img', { name: 'Valid' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'TOGGLE CHECK' }).click();
  await expect(topPage(page).getByRole('progressbar', { name: 'Checking' })).toBeVisible();
  // The spinner takes the place of the tick; the two must not show together.
  await expect(topPage(page).getByRole('img', { name: 'Valid' })).toHaveCount(0);
  await expect(topPage(page).getByRole('progressbar', { name: 'Sending' })).toBeVisible();
  await shot(page, 'fields');

  await openScene(page, 'bars');
  await expect(topPage(page).getByRole('button', { name: /back/i })).toHaveCount(0);
  // The search box takes the focus by itself, and the typing below relies on it, as nothing is
  // clicked first.
  await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
  await page.keyboard.type('invoice');
  await page.keyboard.press('Enter');
  expect(await kit(page, (k) => k.state.log)).toEqual(['search:invoice']);
  await expect(topPage(page).locator('.pexo-empty-mailbox [data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/empty_mail.png',
  );
  await topPage(page).getByRole('button', { name: 'Refresh' }).first().click();
  expect(await kit(page, (k) => k.state.refreshCount)).toBe(1);
  await animationsSettled(page);
  await shot(page, 'bars-and-empty');

  await openScene(page, 'gallery');
  await expect(topPage(page).locator('.pexo-profile-avatar').nth(1)).toHaveText('Z');
  await expect(topPage(page).locator('.pexo-profile-avatar').nth(2)).toHaveText('');
  await animationsSettled(page);
  await shot(page, 'gallery');
});

test('the network-image cache indexes in SQLite and serves the second load from the cache', async ({
  page,
}) => {
  await openScene(page);
  const requests: string[] = [];
  // Counts real requests for the picture, so a reuse from the cache can be told from a second
  // download.
  page.on('request', (r) => {
    if (r.url().includes('/assets/no_image.png')) requests.push(r.url());
  });
  // Returns two plain facts in place of the image object. A `blob:` address means the picture is
  // served from data held in the page, not from its network address.
  const load = () =>
    kit(page, async (k) => {
      const image = await k.networkImageCache.load(`${location.origin}/assets/no_image.png`);
      return { fromCache: image.fromCache, blob: image.src.startsWith('blob:') };
    });
  // Until the app asks for the index (after the first mail rows), a picture is its plain address.
  expect(await load()).toEqual({ fromCache: false, blob: false });
  // Without the index, `load` only hands back the address and downloads nothing itself.
  expect(requests).toHaveLength(0);
  await kit(page, (k) => k.networkImageCache.openIndex());
  // The first load with the index fetches the picture and stores it, the second is answered from
  // the store. Both give a blob, and the request count stays at one.
  expect(await load()).toEqual({ fromCache: false, blob: true });
  expect(await load()).toEqual({ fromCache: true, blob: true });
  expect(requests).toHaveLength(1);
  // The index is a real SQLite file, kept in IndexedDB (written there a moment after the load).
  await expect
    .poll(() =>
      kit(page, (k) => k.sqliteQuery('vantrelImageCache', 'SELECT url, mimeType FROM cacheObject')).catch(
        (e: Error) => e.message,
      ),
    )
    .toEqual([{ url: expect.stringContaining('/assets/no_image.png'), mimeType: 'image/png' }]);
});

test('date and time pickers: default last date, default time, OK and CANCEL', async ({ page }) => {
  // Fixes what `Date` reports but lets timers run, so dialogs still open and fade. Months count
  // from 0, so this is 10 June 2025, 14:07.
  await page.clock.setFixedTime(new Date(2025, 5, 10, 14, 7));
  await openScene(page);
  // The picker's promise is parked on `window` and not returned, as it settles only when a button
  // is pressed and `evaluate` would wait for it.
  const open = (what: 'date' | 'time') =>
    page.evaluate((what) => {
      const h = window.__kit!.WidgetHelper;
      window.__kitPicked =
        what === 'date' ? h.openDatePicker(new Date(2025, 0, 1), new Date(2025, 5, 10)) : h.openTimePicker();
    }, what);
  // Waits for the answer inside the page. A date is turned into text for comparison, and a missing
  // result becomes null.
  const picked = () =>
    page.evaluate(async () => {
      const v = await window.__kitPicked;
      return v instanceof Date ? v.toDateString() : (v ?? null);
    });
  await open('date');
  const picker = dialog(page).locator('ion-datetime');
  // Only a first date and a starting date were passed, so the last date is the default, 100 years
  // after the first.
  await expect(picker).toHaveJSProperty('max', '2125-01-01');
  await expect(picker).toHaveJSProperty('min', '2025-01-01');
  await animationsSettled(page);
  await shot(page, 'date-picker');
  await pressDialogButton(page, 'OK');
  expect(await picked()).toBe(new Date(2025, 5, 10).toDateString());

  await open('time');
  // With no time given, the picker starts at the page's current time, here the fixed 14:07, and OK
  // returns it as numbers.
  await expect(dialog(page).locator('ion-datetime')).toHaveJSProperty('value', '14:07');
  await pressDialogButton(page, 'OK');
  expect(await picked()).toEqual({ hour: 14, minute: 7 });
  await open('time');
  await pressDialogButton(page, 'CANCEL');
  expect(await picked()).toBeNull();
});

test('PexoWebView frames an outside page apart from the app and closes with its cross', async ({ page }) => {
  await openScene(page);
  const outside = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4110}/health`;
  // The flag says whether the frame may keep its own origin. 'SAME' is swapped inside the page for
  // the harness's own address, which is known there.
  for (const [url, ownOrigin] of [
    [outside, true],
    ['SAME', false],
  ] as const) {
    await page.evaluate((url) => {
      void window.__kit!.navigator.pushNamed('webview', {
        title: 'Terms of Use',
        url: url === 'SAME' ? `${location.origin}/` : url,
      });
    }, url);
    const frame = topPage(page).locator('iframe[title="Terms of Use"]');
    await expect(topPage(page).getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    // A framed page from the app's own origin that had both scripts and its origin could reach
    // into the app and remove the sandbox. The second pattern therefore rejects allow-same-origin
    // anywhere in the list while still asking for allow-scripts.
    await expect(frame).toHaveAttribute(
      'sandbox',
      ownOrigin ? /allow-scripts.*allow-same-origin/ : /^(?!.*allow-same-origin).*allow-scripts/,
    );
    if (ownOrigin)
      await expect(page.frameLocator('iframe[title="Terms of Use"]').locator('body')).toContainText(
        '"status":true',
      );
    await topPage(page).getByRole('button', { name: 'Close' }).click();
    // The page must be gone before the next round, because both rounds look for a frame with the
    // same title.
    await expect(topPage(page)).toHaveAttribute('data-route', 'blank');
  }
  // An address that is script and not a web page is answered with a message on the page that was
  // opened.
  await page.evaluate(
    () =>
      void window.__kit!.navigator.pushNamed('webview', {
        title: 'Bad',
        url: 'javascript:alert(1)',
      }),
  );
  await expect(topPage(page).getByRole('alert')).toHaveText('This page cannot be opened.');
});
