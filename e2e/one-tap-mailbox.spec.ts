import { expect, test, type Locator, type Page } from '@playwright/test';
import { dialog, pressDialogButton } from './support/kit';
import { routePage, topPage } from './support/page';
import { longPress, mailText } from './support/mail';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { replyReached } from './support/replyReached';
import { letTimePass } from './support/waits';
import { openDrawerEntry } from './support/drawer';

/** How long the stand-in holds each reply: the second tap falls well inside it. */
const HOLD_MS = 2500;

const DETAILS = '/mail_details_screen';
const rows = (page: Page) => topPage(page).getByRole('listitem');
const details = (page: Page) => routePage(page, DETAILS);
const selectionBar = (page: Page) => topPage(page).getByRole('toolbar', { name: 'Selected mails' });

async function selectFirstRow(page: Page): Promise<void> {
  await longPress(mailText(rows(page).first()));
  await expect(selectionBar(page)).toContainText('1');
}

async function openFirstRow(page: Page): Promise<void> {
  await mailText(rows(page).first()).click();
  await expect(details(page).getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
}

async function openFirstTriageRow(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /^Triage \(\d+\)$/ })
    .click();
  await expect(
    topPage(page).getByRole('list', { name: 'TRIAGE mails' }).getByRole('listitem').first(),
  ).toBeVisible();
  await mailText(rows(page).first()).click();
  await expect(details(page).getByRole('button', { name: 'Accept' })).toBeVisible();
}

type Control = {
  name: string;
  /** The requests the control may send; every one is held. */
  paths: string[];
  /** Brings the control on screen. */
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What follows the first tap before its request goes (a question, a picker). */
  answer?: (page: Page) => Promise<void>;
};

const snoozeGrid = async (page: Page) => {
  await dialog(page).getByRole('button').first().click();
};

const controls: Control[] = [
  {
    name: 'a row star',
    paths: ['starred_zuzozod_mail', 'unstar_zuzozod_mail'],
    open: async () => {},
    control: (page) =>
      rows(page)
        .first()
        .getByRole('button', { name: /^(Star|Unstar)$/ }),
  },
  {
    name: 'bulk read or unread',
    paths: ['mark_read_zuzozod_mail', 'unread_zuzozod_mail'],
    open: selectFirstRow,
    control: (page) => selectionBar(page).getByRole('button', { name: /^Mark as (un)?read$/ }),
  },
  {
    name: 'bulk star',
    paths: ['starred_zuzozod_mail', 'unstar_zuzozod_mail'],
    open: selectFirstRow,
    control: (page) => selectionBar(page).getByRole('button', { name: /^(Star|Unstar)$/ }),
  },
  {
    name: 'bulk delete',
    paths: ['delete_zuzozod_mail'],
    open: selectFirstRow,
    control: (page) => selectionBar(page).getByRole('button', { name: 'Delete', exact: true }),
  },
  {
    name: 'bulk snooze',
    paths: ['snooze_zuzozod_mail'],
    open: selectFirstRow,
    control: (page) => selectionBar(page).getByRole('button', { name: 'Snooze', exact: true }),
    answer: snoozeGrid,
  },
  {
    name: 'the reading star',
    paths: ['starred_zuzozod_mail', 'unstar_zuzozod_mail'],
    open: openFirstRow,
    control: (page) => details(page).getByRole('button', { name: /^(Star|Unstar)$/ }),
  },
  {
    name: 'mark unread',
    paths: ['mark_read_zuzozod_mail', 'unread_zuzozod_mail'],
    open: openFirstRow,
    control: (page) => details(page).getByRole('button', { name: /^Mark as (un)?read$/ }),
  },
  {
    name: 'the reading delete',
    paths: ['delete_zuzozod_mail'],
    open: openFirstRow,
    control: (page) => details(page).getByRole('button', { name: 'Delete', exact: true }),
  },
  {
    name: 'the reading snooze',
    paths: ['snooze_zuzozod_mail'],
    open: openFirstRow,
    control: (page) => details(page).getByRole('button', { name: 'Snooze', exact: true }),
    answer: snoozeGrid,
  },
  {
    name: 'a sender flag (block)',
    paths: ['block_zuzozod_mail'],
    open: async (page) => {
      await openFirstRow(page);
      await details(page).getByRole('button', { name: 'More' }).click();
    },
    control: (page) =>
      details(page)
        .getByRole('menu', { name: 'More options' })
        .getByRole('menuitem', { name: /^Block/ }),
    answer: (page) => pressDialogButton(page, 'Yes'),
  },
  {
    name: 'a report as spam (moves the mail)',
    paths: ['report_spam_zuzozod_mail'],
    open: async (page) => {
      await openFirstRow(page);
      await details(page).getByRole('button', { name: 'More' }).click();
    },
    control: (page) =>
      details(page)
        .getByRole('menu', { name: 'More options' })
        .getByRole('menuitem', { name: /^Report as spam/i }),
    answer: (page) => pressDialogButton(page, 'Yes'),
  },
  {
    name: 'triage accept',
    paths: ['accept_zuzozod_mail'],
    open: openFirstTriageRow,
    control: (page) => details(page).getByRole('button', { name: 'Accept' }),
    answer: async (page) => {
      const picker = dialog(page);
      await picker.getByRole('radio', { name: '3 Pexo/Month' }).click();
      await picker.getByRole('button', { name: 'Select' }).click();
    },
  },
];

let standin: Standin;

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
  await expect(rows(page).first()).toBeVisible();
});

async function sentCount(paths: string[]): Promise<number> {
  let n = 0;
  for (const path of paths) n += (await standin.requests(path)).length;
  return n;
}

for (const c of controls) {
  test(`${c.name}: a second tap while its request runs sends nothing`, async ({ page }) => {
    await c.open(page);
    for (const path of c.paths) await standin.fail(path, 'delay', { ms: HOLD_MS, times: 2 });
    await standin.clearRequests();
    const held = replyReached(page, c.paths);
    const control = c.control(page);
    if (c.answer) {
      await control.click();
      await c.answer(page);
      await expect.poll(() => sentCount(c.paths)).toBe(1);
      // Gone, not only closing: a closing dialog would take the tap meant for the control.
      await expect(page.locator('.pexo-dialog-layer')).toHaveCount(0);
      // Tapped again while the reply is held: whatever it asks is answered again.
      await control.click({ force: true, timeout: 2000 }).catch(() => {});
      // A tap that got through would ask its question now: give it the time to show.
      await letTimePass(page, 400);
      if ((await page.getByRole('dialog').count()) > 0) await c.answer(page);
    } else {
      await control.dblclick();
      await expect.poll(() => sentCount(c.paths)).toBe(1);
      await expect(control).toBeDisabled();
      await control.click({ force: true, timeout: 2000 }).catch(() => {});
    }
    // The held reply has come: give a second request, sent during or right after it, the time to go out.
    await held;
    await letTimePass(page, 500);
    expect(await sentCount(c.paths)).toBe(1);
  });
}

// With a quick reply a request ends long before the reading screen leads back (or offers to block the
// sender): until then its control is inert, or a second tap would act twice.
type Haste = {
  name: string;
  /** The requests a tap may send; the first tap's reply is awaited before the second tap. */
  paths: string[];
  open: (page: Page) => Promise<void>;
  first: (page: Page) => Promise<void>;
  again: (page: Page) => Promise<void>;
};

const appBar = (name: string | RegExp) => (page: Page) =>
  details(page).getByRole('button', { name, exact: typeof name === 'string' });
const sheetRow = (name: RegExp) => (page: Page) =>
  details(page).getByRole('menu', { name: 'More options' }).getByRole('menuitem', { name });
const more = async (page: Page) => {
  if ((await details(page).getByRole('menu', { name: 'More options' }).count()) === 0)
    await details(page).getByRole('button', { name: 'More' }).click();
};
// The control itself takes the tap, whatever lies over it meanwhile (the report's banner, a sheet sliding in).
const tapAgain = (control: (page: Page) => Locator) => (page: Page) => control(page).dispatchEvent('click');
const reportMisinformation = async (page: Page) => {
  await more(page);
  await sheetRow(/^Misinformation/)(page).click();
  await pressDialogButton(page, 'Yes');
};
// The sheet has closed with the success: opened again, its block row is inert until the screen has led back.
const blockAgain = async (page: Page) => {
  await tapAgain(appBar('More'))(page);
  await tapAgain(sheetRow(/^(Block|Unblock)/))(page);
};
const openFolderRow = (folder: RegExp) => async (page: Page) => {
  await openDrawerEntry(topPage(page), folder);
  await expect(rows(page).first()).toBeVisible();
  await mailText(rows(page).first()).click();
  await expect(details(page).getByRole('button', { name: 'More' })).toBeVisible();
};

const haste: Haste[] = [
  {
    name: 'Delete',
    paths: ['delete_zuzozod_mail'],
    open: openFirstRow,
    first: (page) => appBar('Delete')(page).click(),
    again: tapAgain(appBar('Delete')),
  },
  {
    name: 'Delete forever',
    paths: ['delete_from_trash'],
    open: openFolderRow(/^Trash/),
    first: (page) => appBar('Delete forever')(page).click(),
    again: tapAgain(appBar('Delete forever')),
  },
  {
    name: 'Snooze',
    paths: ['snooze_zuzozod_mail', 'unsnooze_zuzozod_mail'],
    open: openFirstRow,
    first: async (page) => {
      await appBar('Snooze')(page).click();
      await snoozeGrid(page);
    },
    again: tapAgain(appBar(/^(Snooze|Unsnooze)$/)),
  },
  {
    name: 'Unsnooze',
    paths: ['snooze_zuzozod_mail', 'unsnooze_zuzozod_mail'],
    open: openFolderRow(/^Snooze/),
    first: (page) => appBar('Unsnooze')(page).click(),
    again: tapAgain(appBar(/^(Snooze|Unsnooze)$/)),
  },
  {
    name: 'a sender flag (block)',
    paths: ['block_zuzozod_mail', 'unblock_mail'],
    open: openFirstRow,
    first: async (page) => {
      await more(page);
      await sheetRow(/^Block/)(page).click();
      await pressDialogButton(page, 'Yes');
    },
    again: blockAgain,
  },
  {
    name: 'misinformation',
    paths: ['mail_report_misinformation'],
    open: openFirstRow,
    first: reportMisinformation,
    again: tapAgain(sheetRow(/^Misinformation/)),
  },
  {
    name: 'the block offer',
    paths: ['block_zuzozod_mail'],
    open: openFirstRow,
    first: async (page) => {
      await reportMisinformation(page);
      await expect(dialog(page)).toContainText('Do you want to block');
      await pressDialogButton(page, 'Yes');
    },
    again: blockAgain,
  },
];

for (const c of haste) {
  test(`the reading screen's ${c.name}: a second tap after a quick reply, before the screen moves on, does nothing`, async ({
    page,
  }) => {
    await c.open(page);
    await standin.clearRequests();
    const reached = replyReached(page, c.paths);
    await c.first(page);
    await reached;
    // The reply has been read (a frame later); the screen has not moved on yet.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await c.again(page);
    // A tap that got through would ask its question or send its request now: give it the time to.
    await letTimePass(page, 400);
    // Read once, not awaited: the screen leads back (and closes whatever was asked) soon after.
    const asked = await page.getByRole('dialog').allInnerTexts();
    expect(asked.filter((text) => !text.includes('Do you want to block'))).toEqual([]);
    expect(await sentCount(c.paths)).toBe(1);
  });
}
