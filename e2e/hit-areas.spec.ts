/*
 * Checks that small controls on the account screens and in the picture cropper react to taps
 * across a 44 × 44 box, even where they are drawn smaller. It asks the browser which element lies
 * at each corner of that box, so padding and overlapping neighbours count just as they do for a
 * real finger. Positions are only read after animations have settled, as a moving control would be
 * measured in the wrong place.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAccountTab } from './support/account';
import { dialog } from './support/kit';
import { routePage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { animationsSettled } from './support/waits';

const account = (page: Page) => routePage(page, '/user_account_manager');

/**
 * The corners of a 44 × 44 box centred on the control (just inside it) all hit the control: what
 * `elementFromPoint` gives is the control or lies inside it.
 */
async function expectFingerSized(control: Locator, name: string): Promise<void> {
  // elementFromPoint works in viewport coordinates and returns null outside them, so an off-screen
  // control would miss at every corner.
  await control.scrollIntoViewIfNeeded();
  const missed = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Half of 44 is 22, less half a pixel to stay inside the edge. A control centred at (100, 50)
    // is probed at x 78.5 and 121.5, y 28.5 and 71.5.
    const [cx, cy, d] = [r.left + r.width / 2, r.top + r.height / 2, 21.5];
    return [
      [cx - d, cy - d],
      [cx + d, cy - d],
      [cx - d, cy + d],
      [cx + d, cy + d],
    ]
      .filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // The hit is often an icon inside the button; contains accepts that as well as the control
        // itself.
        return !hit || !el.contains(hit);
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  });
  // Soft, so one small control doesn't hide the results of those after it. The message lists the
  // rounded corners that missed.
  expect.soft(missed, `${name}: corners of its 44 × 44 box that miss it`).toEqual([]);
}

/** A picture of `w` × `h`, drawn in the page. */
async function picture(page: Page, w: number, h: number): Promise<Buffer> {
  // The canvas exists only in the browser, so the picture crosses back to the test as base64 text.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#3366cc';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#cc6633';
      // Marks the middle in a second colour: for 1600 × 900, a block of 800 × 450 starting at
      // (400, 225).
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      // Cuts off the data URL's header up to the comma, leaving only the base64 part that Buffer
      // can decode.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [w, h],
  );
  return Buffer.from(data, 'base64');
}

test.beforeEach(async ({ page, request }) => {
  await new Standin(request).reset();
  await signIn(page);
});

test('the small controls of the account screens take a finger-sized tap', async ({ page }) => {
  await openAccountTab(page, 'Profile');
  const profile = account(page).locator('.gorvik-account-profile');
  await expect(profile.locator('.profile-gorvik-id')).toBeVisible();
  await animationsSettled(page);
  const controls: [string, Locator][] = [
    ['Logout', account(page).getByRole('button', { name: 'Logout' })],
    ['change the profile picture', profile.getByRole('button', { name: 'Change profile picture' })],
    ['copy the Vantrel id', profile.getByRole('button', { name: 'Copy Vantrel Id' })],
    [
      'Verify Now',
      profile.locator('.profile-item[data-title="Email"]').getByRole('button', { name: 'Verify Now' }),
    ],
  ];
  // One at a time, because each check may scroll the page and would shift the points another check
  // is probing.
  for (const [name, control] of controls) await expectFingerSized(control, name);
  await page.screenshot({ path: test.info().outputPath('profile.png') });

  await account(page).getByRole('tab', { name: 'Settings' }).click();
  const info = account(page).getByRole('button', { name: 'Auto assign PexoLimit info' });
  await expect(info).toBeInViewport();
  await animationsSettled(page);
  await expectFingerSized(info, 'the Settings info icon');
  await page.screenshot({ path: test.info().outputPath('settings.png') });

  await account(page).getByRole('tab', { name: 'Support' }).click();
  const ask = account(page).getByRole('button', { name: 'Ask' });
  await expect(ask).toBeInViewport();
  await animationsSettled(page);
  await expectFingerSized(ask, 'Support "Ask"');
  await page.screenshot({ path: test.info().outputPath('support.png') });
});

test("a wide picture keeps the cropper's corners on screen, each a finger-sized tap", async ({ page }) => {
  await openAccountTab(page, 'Profile');
  const wide = await picture(page, 1600, 900);
  await account(page).getByRole('button', { name: 'Change profile picture' }).click();
  // Starts listening before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByText('Gallery Image').click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: wide });
  const cropper = dialog(page).locator('.image-cropper');
  await expect(cropper.locator('.crop-frame')).toBeVisible();
  await animationsSettled(page);
  const viewport = page.viewportSize()!;
  for (const corner of ['nw', 'ne', 'sw', 'se']) {
    const handle = cropper.locator(`.crop-handle-${corner}`);
    const box = (await handle.boundingBox())!;
    // Being large enough is no use if part of the handle lies beyond the screen's edge, so its
    // left and right sides are checked before the tap area.
    expect.soft(box.x, `${corner} handle`).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.width, `${corner} handle`).toBeLessThanOrEqual(viewport.width);
    await expectFingerSized(handle, `the ${corner} corner handle`);
  }
  await page.screenshot({ path: test.info().outputPath('cropper-wide.png') });
});
