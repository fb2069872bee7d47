import type { Page } from '@playwright/test';

/** Pushes a named route through the app's navigator, as a screen of the app would. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => window.__vantrel!.navigator.pushNamed(n, a), [name, args] as const);
}

/** Pushes a named route for its result; `poppedResult` then reads it ("nothing" when it popped none). */
export async function pushRouteForResult(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    void window.__vantrel!.navigator.pushNamedForResult(n).then((r) => (window.__popped = r ?? 'nothing'));
  }, name);
}

/** What the page pushed by `pushRouteForResult` popped; undefined while it is open. */
export function poppedResult(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__popped);
}

/** The names of the navigator's pages, the bottom one first. */
export function routeNames(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => window.__vantrel!.navigator.routeNames());
}
