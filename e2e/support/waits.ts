import { expect, type Page } from '@playwright/test';
import type { Standin } from './standin';

// A spec waits for what the user sees. A fixed span of real time is only for a check that something
// does NOT happen within it (a dialog stays open, no request goes out); these helpers name that.

/** Lets `ms` of real time pass with nothing done: the window a "nothing happens" check looks at. */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Fails when the stand-in is asked for `path` within the next `ms`. */
export async function expectNoRequestWithin(
  page: Page,
  standin: Standin,
  path: string,
  ms: number,
): Promise<void> {
  await letTimePass(page, ms);
  expect(await standin.requests(path), `no ${path} request within ${ms} ms`).toEqual([]);
}

/**
 * Waits until every animation and transition that ends has ended (looping spinners aside), so a
 * screenshot shows the screen at rest rather than mid-fade.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Waits until the vector animations of the newest dialog have played to their end (they draw by frames,
 * with no event at the end: drawn alike twice in a row counts as done). Not for looping ones.
 */
export async function lottiesPlayed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as Window & { __lastLottieFrame?: string };
      const dialogs = document.querySelectorAll('[role="dialog"]');
      const frame = [...(dialogs[dialogs.length - 1]?.querySelectorAll('.pexo-lottie svg') ?? [])]
        .map((svg) => svg.innerHTML)
        .join('|');
      const same = frame !== '' && frame === w.__lastLottieFrame;
      w.__lastLottieFrame = frame;
      return same;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
}
