import { expect, test, type Locator, type Page } from '@playwright/test';
import { dialog, pressDialogButton } from './support/kit';
import { routePage } from './support/page';
import { openFromIntroduction } from './support/introduction';
import { openDrawerEntry } from './support/drawer';
import { pushRoute } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

/**
 * `open` returns a list because some screens have two code fields. `name` becomes part of the test
 * title and must be unique, as Playwright refuses two tests of the same title in a file.
 */
type CodeFieldCase = { name: string; open: (page: Page) => Promise<Locator[]> };

/**
 * Goes through the introduction's Sign In first and pushes the route on top of it, without an
 * account. `args` is handed on unchanged, and the visible screen is returned so that callers can
 * look up fields inside it.
 */
async function openSignedOut(page: Page, route: string, args?: unknown): Promise<Locator> {
  await openFromIntroduction(page, 'Sign In');
  await pushRoute(page, route, args);
  const screen = routePage(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

const cases: CodeFieldCase[] = [
  {
    name: 'recovery-address verification',
    open: async (page) => {
      await signIn(page);
      await pushRoute(page, '/email_verification', 'alex.morgan.recovery@example.org');
      return [routePage(page, '/email_verification').getByLabel('Enter OTP')];
    },
  },
  {
    name: 'registration code',
    open: async (page) => [
      (await openSignedOut(page, '/reg_phone_Verification')).getByRole('textbox', { name: 'Enter OTP' }),
    ],
  },
  {
    name: 'password recovery code',
    open: async (page) => [
      (await openSignedOut(page, '/forgot_password_reset', { user_id: 'sam.lee' })).getByRole('textbox', {
        name: 'OTP',
      }),
    ],
  },
  {
    name: 'forgotten-id code',
    // The locator returned after VERIFY waits for nothing yet; the first `fill` in the test waits
    // until the field is there.
    open: async (page) => {
      const screen = await openSignedOut(page, '/forgot_gorvik_id');
      await screen.getByRole('textbox', { name: 'Recovery email' }).fill('alex.morgan.recovery@example.org');
      await screen.getByRole('button', { name: 'VERIFY' }).click();
      return [screen.getByRole('textbox', { name: 'OTP' })];
    },
  },
  {
    name: 'phone change (both codes)',
    // Goes the whole way through the account screen, as both code fields are filled in after a
    // change has been submitted.
    open: async (page) => {
      await signIn(page);
      await openDrawerEntry(routePage(page, '/home'), /MyAccount/);
      const account = routePage(page, '/user_account_manager');
      await account
        .locator('.profile-item[data-title="Phone"]')
        .getByRole('button', { name: 'Edit Phone' })
        .click();
      await expect(dialog(page)).toBeVisible();
      await pressDialogButton(page, 'YES');
      const screen = routePage(page, '/update_phone_number');
      await screen.getByRole('button', { name: 'Select your phone code' }).click();
      await dialog(page).getByRole('searchbox', { name: 'Search...' }).fill('United States');
      await dialog(page).getByRole('option', { name: 'United States +1' }).click();
      // Types the number key by key, so the field handles each digit as it comes, and Submit waits
      // for the Valid mark.
      await screen.getByRole('textbox', { name: 'New Phone Number' }).pressSequentially('2025550999');
      await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
      await screen.getByRole('button', { name: 'Submit' }).click();
      // This text shows that the request was answered before the fields are handed over.
      await expect(screen).toContainText('An OTP has been sent to your new phone number');
      return [
        screen.getByRole('textbox', { name: 'Update request code' }),
        screen.getByRole('textbox', { name: 'Enter OTP' }),
      ];
    },
  },
  {
    name: 'recovery-address change (both codes)',
    // Takes the same way as the phone change, from the Email entry; here the Update button is the
    // sign that the codes can be entered.
    open: async (page) => {
      await signIn(page);
      await openDrawerEntry(routePage(page, '/home'), /MyAccount/);
      const account = routePage(page, '/user_account_manager');
      await account
        .locator('.profile-item[data-title="Email"]')
        .getByRole('button', { name: 'Edit Email' })
        .click();
      await expect(dialog(page)).toBeVisible();
      await pressDialogButton(page, 'YES');
      const screen = routePage(page, '/update_recovery_email');
      await screen.getByRole('textbox', { name: 'New Recovery email' }).fill('alex.new@example.net');
      await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
      await screen.getByRole('button', { name: 'Submit' }).click();
      await expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
      return [
        screen.getByRole('textbox', { name: 'Update request code' }),
        screen.getByRole('textbox', { name: 'Enter OTP' }),
      ];
    },
  },
];

test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

// Runs while the tests are being collected, so a new entry in `cases` gets its own test without
// further wiring.
for (const { name, open } of cases) {
  test(`a code pasted with blanks or a hyphen keeps all six digits: ${name}`, async ({ page }) => {
    const fields = await open(page);
    for (const field of fields) {
      // Each spelling has seven characters. Cut to six before the blank is dropped, "123 456"
      // would become "123 45" and leave five digits.
      for (const pasted of ['123 456', '123-456', ' 123456']) {
        // Emptied first, so the six digits of the round before neither take up the length limit
        // nor satisfy the check below.
        await field.fill('');
        await field.focus();
        // Pasted text arrives as one insertion, as the native length limit would cut it.
        await page.keyboard.insertText(pasted);
        await expect(field).toHaveValue('123456');
      }
    }
  });
}
