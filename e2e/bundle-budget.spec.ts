import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { Standin } from './support/standin';
import { signIn } from './support/signIn';

// What a returning user's phone loads before the first mail row shows and its first avatar has loaded
// or failed, gzip.
const JS_BUDGET_KB = 250;
const outDir = `.e2e/dist-${process.env.APP_PORT ?? 4173}`;

test.skip(process.env.E2E_MODE === 'dev', 'the budget is of the production build');

test(`the JS loaded before the first mail row and its first avatar stays within ${JS_BUDGET_KB} KB gzip`, async ({
  page,
  request,
}) => {
  await new Standin(request).reset();
  await signIn(page);
  // What had loaded when the first row appeared, and what had loaded once the first avatar picture of
  // the rows had loaded or failed (what the first rows ask for on mounting counts too).
  await page.addInitScript(() => {
    const w = window;
    const rows = '.fade-route--top[data-route="/home"] .mail-row';
    const loaded = () => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
    new MutationObserver(() => {
      if (w.__firstRowResources || !document.querySelector(rows)) return;
      w.__firstRowResources = loaded();
    }).observe(document, { childList: true, subtree: true });
    const pictureDone = (event: Event) => {
      if (!w.__firstRowResources || w.__firstAvatarResources) return;
      if (event.target instanceof HTMLImageElement && event.target.closest(rows))
        w.__firstAvatarResources = loaded();
    };
    document.addEventListener('load', pictureDone, true);
    document.addEventListener('error', pictureDone, true);
  });
  await page.reload();
  const atRow = await (
    await page.waitForFunction(() => window.__firstRowResources, null, { timeout: 30_000 })
  ).jsonValue();
  const loaded = await (
    await page.waitForFunction(() => window.__firstAvatarResources, null, { timeout: 30_000 })
  ).jsonValue();
  expect(loaded, 'the first avatar comes after the first row').toEqual(expect.arrayContaining(atRow ?? []));
  const files = [...new Set(loaded)].filter((p) => p.endsWith('.js'));
  const sizes = files.map((p) => {
    const file = path.join(outDir, decodeURIComponent(p));
    return { file: p, gzip: existsSync(file) ? gzipSync(readFileSync(file)).length : 0 };
  });
  const totalKb = sizes.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  const table = sizes
    .sort((a, b) => b.gzip - a.gzip)
    .map((s) => `${(s.gzip / 1024).toFixed(1).padStart(7)} KB  ${s.file}`)
    .join('\n');
  console.log(
    `JS before the first mail row and its first avatar: ${totalKb.toFixed(1)} KB gzip (budget ${JS_BUDGET_KB} KB)`,
  );
  expect(
    sizes.every((s) => s.gzip > 0),
    `every loaded file is in the build:\n${table}`,
  ).toBe(true);
  expect(
    totalKb,
    `JS before the first row and its avatar: ${totalKb.toFixed(1)} KB gzip\n${table}`,
  ).toBeLessThanOrEqual(JS_BUDGET_KB);
});
