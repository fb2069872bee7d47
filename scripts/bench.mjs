/* global window, document */
// The list benchmark (`npm run bench`, not part of `npm test`): builds the app and a minimal Ionic page,
// starts the stand-in on loopback and measures in headless Chromium at 390×844 with the CPU throttled 4×.
// Prints one table from one run; the start-up figures are medians of interleaved cold starts.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Taken from this module's own location, not the working directory, so the bench can be started
 * from anywhere.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Compared with gzip bytes divided by 1024, so 250 here means 256,000 bytes.
 */
const JS_BUDGET_KB = 250;
const CPU_RATE = 4;
// `npm run bench -- --runs 15`: more interleaved cold starts (at least 10).
const runsArg = process.argv.indexOf('--runs');
/**
 * The floor of ten holds for bad input too: `--runs 15` gives 15, while `--runs 4` and `--runs
 * abc` (NaN, then 0) both give 10. Without the flag it is 11.
 */
const START_RUNS = Math.max(10, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 0 : 11);
// Signed in with stored credentials and a due survey, as the survey dialog opens on such a start.
const START_USER = 'survey.nine';
const PASSWORD = 'Vantrel@123';
// `npm run bench -- --startup-only`: only the start-up figures, with the request timeline (for tuning).
const STARTUP_ONLY = process.argv.includes('--startup-only');

/**
 * An explicit CHROMIUM_PATH wins and is not checked here. Otherwise the shell's `command -v` looks
 * up each name; it fails for an unknown one, execSync then throws, and the catch moves on to the
 * next name.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe server has closed, so the caller can bind that port itself.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Progress goes to stderr, which keeps stdout to the figures and the table when the output is
 * redirected.
 */
const log = (...a) => console.error('[bench]', ...a);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => `${Math.round(v)} ms`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
/**
 * A zero denominator prints n/a rather than Infinity, for example when the page reported no heap
 * size and recorded 0.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

// ---- Build and serve ----

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-'));
const appOut = path.join(work, 'app');
const minimalOut = path.join(work, 'minimal');
// BENCH_PORTS="stand-in,app,reference" fixes the ports; free ones are taken otherwise.
const fixedPorts = (process.env.BENCH_PORTS ?? '').split(',').map(Number).filter(Boolean);
const standinPort = fixedPorts[0] ?? (await freePort());
const appPort = fixedPorts[1] ?? (await freePort());
const minimalPort = fixedPorts[2] ?? (await freePort());
// The app's ".env" asset and the stand-in's file addresses both follow this port.
process.env.STANDIN_PORT = String(standinPort);

const { build, preview } = await import('vite');
log('building the app and the minimal page…');
// The output goes to the temporary folder, so a build already in the project stays untouched.
// emptyOutDir is spelled out because Vite does not empty a folder outside its root by default.
await build({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appOut, emptyOutDir: true },
});
const minimalRoot = path.join(root, 'scripts/bench/minimal');
// The reference is built with the app's own build options (the same tree-shaking and splitting).
await build({
  root: minimalRoot,
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: minimalOut, emptyOutDir: true },
});
const { buildServer } = await import(path.join(root, 'standin/server.mjs'));
const { app: standin, ctx } = await buildServer();
await standin.listen({ host: '127.0.0.1', port: standinPort });
// The survey form the dialog frames is served under a second loopback address, as by `npm run standin`.
const standinSecond = http.createServer((req, res) => standin.server.emit('request', req, res));
await new Promise((resolve) => {
  standinSecond.once('error', resolve);
  standinSecond.listen(standinPort, '127.0.0.2', resolve);
});
/**
 * strictPort makes a taken port fail at once. Otherwise Vite would move to the next port and
 * appUrl, which is built from appPort, would point at something else.
 */
const appServer = await preview({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appOut },
  preview: { port: appPort, host: '127.0.0.1', strictPort: true },
});
const minimalServer = await preview({
  root: minimalRoot,
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: minimalOut },
  preview: { port: minimalPort, host: '127.0.0.1', strictPort: true },
});
/**
 * The trailing slash matters: bundleBytes uses both addresses as prefixes to tell a server's own
 * files from other requests.
 */
const appUrl = `http://127.0.0.1:${appPort}/`;
const minimalUrl = `http://127.0.0.1:${minimalPort}/`;

// The GPU stays on, as on a phone (headless Chromium composites with its software GL here).
const browserArgs = ['--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'];
/**
 * This browser serves the request, reading and scrolling measurements; the cold starts launch
 * their own with the same arguments. Without --enable-precise-memory-info Chromium reports
 * performance.memory in coarse steps, too rough for the heap figures at the first row.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });

// Records the moment (since navigation start), the JS heap and the resources loaded when a selector
// first appears; then the resources once the first avatar picture in those rows has loaded or failed
// (at most 10 s later).
const watchFor = (selector) => `
  (() => {
    const check = () => {
      if (window.__benchSeen || !document.querySelector(${JSON.stringify(selector)})) return;
      window.__benchSeen = {
        at: performance.now(),
        heap: performance.memory ? performance.memory.usedJSHeapSize : 0,
        resources: performance.getEntriesByType('resource').map((e) => e.name),
      };
      setTimeout(() => window.__benchSeen.avatarDone = true, 10000);
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    const pictureDone = (event) => {
      const seen = window.__benchSeen;
      if (!seen || seen.avatarResources || !(event.target instanceof HTMLImageElement)) return;
      if (!event.target.closest(${JSON.stringify(selector)})) return;
      seen.avatarResources = performance.getEntriesByType('resource').map((e) => e.name);
      seen.avatarDone = true;
    };
    document.addEventListener('load', pictureDone, true);
    document.addEventListener('error', pictureDone, true);
  })();
`;

/**
 * Throttling belongs to the page's DevTools session, so each measured page has to be opened
 * through here; a page from context.newPage() runs at full speed. The session is returned because
 * heap() needs it.
 */
async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { page, cdp };
}

/**
 * At scale 3 the 390×844 viewport is drawn as 1170×2532 device pixels. The options are spread
 * last, so a caller can override any of these settings.
 */
function newContext(options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/**
 * Matches the home route only while it carries the top class, so waiting for it also tells that a
 * screen opened above it has gone.
 */
const home = (page) => page.locator('.fade-route--top[data-route="/home"]');

/**
 * Needs a context without a session, since it starts from the introduction screen. The steps find
 * controls by their visible names, so renaming a button or field in the app breaks the bench here.
 * It returns once the first mail row shows, which means the first list page has arrived.
 */
async function signIn(page, user) {
  await page.goto(appUrl);
  await page
    .locator('.fade-route--top[data-route="/introduction"]')
    .getByRole('button', { name: 'Sign In', exact: true })
    .click();
  const login = page.locator('.fade-route--top[data-route="/login"]');
  await login.getByRole('textbox', { name: 'Pexo ID' }).fill(user);
  await login.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await home(page).locator('.mail-row').first().waitFor({ timeout: 30_000 });
}

/**
 * Polling every 50 ms does not blur the start time, because the observer has already stored it
 * inside the page. If the row never appears, avatarDone is never set and the wait fails after 30
 * s.
 */
async function waitSeen(page) {
  await page.waitForFunction(() => window.__benchSeen?.avatarDone, null, { timeout: 30_000, polling: 50 });
  return page.evaluate(() => window.__benchSeen);
}

/** Waits until no request has finished for 3 s (at most 90 s); counted by the driver, not the page. */
async function codeSettled(page) {
  // Starting from now means a page that is already quiet is still watched for 3 s. A last request
  // finishing 5 s in ends the wait at about 8 s, give or take the 250 ms step.
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('requestfinished', seen);
  const until = Date.now() + 90_000;
  while (Date.now() < until && Date.now() - last < 3000) await page.waitForTimeout(250);
  page.off('requestfinished', seen);
}

/**
 * Garbage is collected first, so the bytes returned are those still reachable and two readings can
 * be compared.
 */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** gzip sizes of the built JS and CSS files among the loaded resources. */
function bundleBytes(resources, baseUrl, outDir) {
  // Each address is counted once and mapped to the built file: baseUrl plus assets/a.js becomes
  // outDir/assets/a.js. Sizes come from compressing that file here, so they do not depend on how
  // the preview server sends it.
  const sizes = { js: 0, css: 0, files: 0 };
  for (const url of new Set(resources)) {
    if (!url.startsWith(baseUrl)) continue;
    const rel = decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
    const kind = rel.endsWith('.js') ? 'js' : rel.endsWith('.css') ? 'css' : null;
    const file = path.join(outDir, rel);
    // Pictures, fonts and paths without a file behind them add nothing to the sums.
    if (!kind || !existsSync(file)) continue;
    sizes[kind] += gzipSync(readFileSync(file)).length;
    sizes.files++;
  }
  return sizes;
}

/**
 * Each section below fills in its own fields and the table reads them at the end. If a section
 * throws, the finally block cleans up and the error ends the run before the table.
 */
const results = {};
try {
  // ---- Start-up: first mail row with stored credentials, against the minimal Ionic page ----
  // As a user's phone starts: an account whose survey is due (reseeded before each run), a fresh
  // browser context with a cleared cache per run, scale 3, the GPU on. App and reference runs are
  // interleaved and timed in the page from navigation start by a mutation observer.
  log('start-up…');
  const { findAccount, issueToken } = await import(path.join(root, 'standin/routes/00-base.mjs'));
  const benchAccount = findAccount(ctx.db, START_USER);
  // The record is stored under the login id but carries the user id inside. Spreading the old
  // record first keeps its other fields, while the visit count and the completed flag are put
  // back, so an earlier run cannot change what the next one sees.
  const reseedSurvey = () => {
    ctx.db.surveys ??= {};
    ctx.db.surveys[benchAccount.userLoginId] = {
      ...ctx.db.surveys[benchAccount.userLoginId],
      id: benchAccount.userId,
      visitCount: 9,
      isSurveyCompleted: false,
    };
  };
  // The credentials are sealed under a key the browser keeps non-extractable, so a signed-in profile
  // is copied for each run rather than its storage: each run is a new browser on a copy of that
  // profile, with the HTTP cache cleared.
  const launchOptions = {
    executablePath: chromiumPath(),
    args: browserArgs,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  };
  // Signed in once and afterwards only copied, so no run writes to this folder.
  const signedInProfile = path.join(work, 'profile-signed-in');
  {
    const signInContext = await chromium.launchPersistentContext(signedInProfile, launchOptions);
    const page = await signInContext.newPage();
    reseedSurvey();
    await signIn(page, START_USER);
    await page.waitForTimeout(1500);
    // The browser must be closed before the first copy, because it holds and writes the profile
    // while it is open.
    await signInContext.close();
  }
  // The reference page has no login and reads these three values from its query string. The api
  // value ends in a slash because the page appends the endpoint name directly.
  const minimalSession = new URLSearchParams({
    api: `http://127.0.0.1:${standinPort}/`,
    userId: benchAccount.userLoginId,
    token: issueToken(benchAccount),
  });
  let runNo = 0;
  // Every run gets its own numbered folder: a copy of the signed-in profile for the app, or a new
  // empty one for the reference. The caller must call close, which ends the browser and then
  // deletes the folder.
  const coldContext = async (signedIn) => {
    const dir = path.join(work, `profile-run-${++runNo}`);
    if (signedIn) cpSync(signedInProfile, dir, { recursive: true });
    const runContext = await chromium.launchPersistentContext(dir, launchOptions);
    const page = runContext.pages()[0] ?? (await runContext.newPage());
    const cdp = await runContext.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await cdp.send('Network.enable');
    // The copied profile brings the HTTP cache of the sign-in with it. Clearing it before the
    // first navigation makes the run fetch its scripts again.
    await cdp.send('Network.clearBrowserCache');
    const close = async () => {
      await runContext.close();
      rmSync(dir, { recursive: true, force: true });
    };
    return { page, close };
  };
  // The init script has to be registered before goto, so the observer is in place before the
  // page's own scripts run. The result holds the time, heap and resource names at the first row,
  // plus the later resource list if an avatar finished.
  const coldRun = async (url, selector, signedIn) => {
    reseedSurvey();
    const { page, close } = await coldContext(signedIn);
    await page.addInitScript(watchFor(selector));
    await page.goto(url);
    const seen = await waitSeen(page);
    await close();
    return seen;
  };
  const appRow = '.fade-route--top[data-route="/home"] .mail-row';
  const startRuns = [];
  const minimalRuns = [];
  // Alternating the two lets a slow spell of the machine fall on both sides, and it makes run i of
  // one comparable with run i of the other. The reference gets no profile, as its session is in
  // the address.
  for (let i = 0; i < START_RUNS; i++) {
    startRuns.push(await coldRun(appUrl, appRow, true));
    minimalRuns.push(await coldRun(`${minimalUrl}?${minimalSession}`, '.bench-row', false));
    log(`run ${i + 1}/${START_RUNS}: app ${ms(startRuns.at(-1).at)}, reference ${ms(minimalRuns.at(-1).at)}`);
  }
  // Sorts a copy, since sort changes its array in place. An even count takes the upper middle
  // value: 100, 200, 300, 400 gives index 2, so 300.
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  results.firstRow = median(startRuns.map((r) => r.at));
  results.minimal = median(minimalRuns.map((r) => r.at));
  // Compares each app run with the reference run of the same round: 900 ms against 500 ms counts,
  // as 900 ≤ 1000, while 1100 ms does not.
  results.faster = startRuns.filter((r, i) => r.at <= 2 * minimalRuns[i].at).length;
  results.rowHeap = median(startRuns.map((r) => r.heap));
  results.minimalHeap = median(minimalRuns.map((r) => r.heap));
  // The byte figures come from the first round only; they are not medians.
  results.bytes = bundleBytes(startRuns[0].resources, appUrl, appOut);
  // If no avatar loaded or failed in time, the list from the first row stands in, and both JS
  // figures are then equal.
  results.avatarBytes = bundleBytes(startRuns[0].avatarResources ?? startRuns[0].resources, appUrl, appOut);
  results.avatarSeen = startRuns.filter((r) => r.avatarResources).length;
  results.minimalBytes = bundleBytes(minimalRuns[0].resources, minimalUrl, minimalOut);
  const startupLine = () =>
    `median of ${START_RUNS} cold starts: app ${ms(results.firstRow)}, reference ${ms(results.minimal)}, ` +
    `${ratio(results.firstRow, results.minimal)} (≤ 2× in ${results.faster} of ${START_RUNS}); JS ${kb(results.bytes.js)}, ` +
    `until the first avatar ${kb(results.avatarBytes.js)} (reference ${kb(results.minimalBytes.js)}); ` +
    `JS heap at the first row ${mb(results.rowHeap)} (reference ${mb(results.minimalHeap)})`;
  console.log(`app runs: ${startRuns.map((r) => Math.round(r.at)).join(' ')}`);
  console.log(`reference runs: ${minimalRuns.map((r) => Math.round(r.at)).join(' ')}`);
  if (STARTUP_ONLY) {
    // One more cold start, left out of the medians, supplies the timeline.
    reseedSurvey();
    const { page, close } = await coldContext(true);
    await page.addInitScript(watchFor(appRow));
    ctx.requests.length = 0;
    const t0 = Date.now();
    await page.goto(appUrl);
    const seen = await waitSeen(page);
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.split('/').pop()]),
    );
    for (const [start, end, name] of entries)
      console.log(`${String(start).padStart(6)} ${String(end).padStart(6)}  ${name}`);
    console.log(startupLine());
    console.log(
      `first row at ${Math.round(seen.at)} ms; stand-in requests: ${ctx.requests.map((r) => `${r.path}@${r.at - t0}`).join(', ')}`,
    );
    await close();
    await browser.close();
    process.exit(0);
  }
  console.log(startupLine());

  // Signed in once on an unthrottled page; pages opened later in this context share its storage
  // and start straight on the mail list.
  const context = await newContext();
  {
    const page = await context.newPage();
    await signIn(page, 'alex.morgan');
    await page.close();
  }

  // ---- Requests per user action ----
  log('requests per action…');
  {
    const { page } = await newPage(context);
    await page.goto(appUrl);
    await home(page).locator('.mail-row').first().waitFor();
    // Gives the start-up's remaining requests time to finish, so they are not counted against the
    // first action.
    await page.waitForTimeout(800);
    const scroller = home(page).locator('.paged-list__scroller');
    const measure = async (label, expected, action) => {
      ctx.requests.length = 0;
      await action();
      await page.waitForTimeout(1500);
      const paths = ctx.requests
        .map((r) => r.path)
        .filter((p) => !p.startsWith('avatars/') && !p.startsWith('files/'));
      results.requests ??= [];
      results.requests.push({
        label,
        expected,
        got: paths.length,
        twice: paths.length !== new Set(paths).size,
        paths,
      });
    };
    // The list is put at its top first, as a pull begins there. The mouse then drags from 20 px
    // below the upper edge in 12 steps of 25 px, 300 px in all, so the page sees a gradual
    // movement.
    const pull = async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      const box = await home(page).locator('.paged-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 25);
      await page.mouse.up();
    };
    const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await measure('Primary page 1 (pull)', 3, pull);
    await measure('Primary later page', 2, toEnd);
    // The drawer is left open on purpose: the next action clicks Sent inside it.
    await measure('Drawer opening', 1, async () => {
      await home(page).getByRole('button', { name: 'Open menu' }).click();
      await home(page).getByRole('navigation', { name: 'Folders' }).waitFor();
    });
    await measure('Other folder page 1 (Sent)', 2, async () => {
      await home(page)
        .getByRole('navigation', { name: 'Folders' })
        .getByRole('button', { name: /^Sent/ })
        .click();
      await home(page).locator('.mailbox-header', { hasText: 'SENT' }).waitFor();
    });
    await measure('Other folder later page', 1, () =>
      home(page)
        .locator('.paged-list__scroller')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight })),
    );
    // First loads of the sender-control screens, opened by name and left with the back key.
    const openByName = async (route, ready) => {
      // Goes through the app's own navigator on window.__vantrel, so no menu has to be opened and
      // no other request gets into the count. The ready text proves the screen has been drawn.
      await page.evaluate((name) => window.__vantrel.navigator.pushNamed(name), route);
      await page.locator(`.fade-route--top[data-route="${route}"]`).getByText(ready).first().waitFor();
    };
    const leave = () => page.evaluate(() => window.__vantrel.back.press());
    for (const [label, route, ready] of [
      ['Auto-triage first load', '/auto_triage', 'Triage-Bypass'],
      ['Default limit first load', '/auto_assign_pexolimit', 'Auto-assign Pexo Limit:'],
      ['Security & Block first load', '/security_block', 'All'],
    ]) {
      await measure(label, 1, () => openByName(route, ready));
      // Leaving happens outside measure, and the next measure empties the log first, so requests
      // made on the way back are not counted.
      await leave();
      await page.waitForTimeout(600);
    }
    await page.close();
  }

  // ---- Opening and closing mails ----
  // Against the heap after one warm-up open (the reading screen's code compiles on the first one), taken
  // once the screens' code fetched in idle time after the first row has all arrived (code loaded once is
  // not growth); the page has no script of the driver's injected.
  results.readHeap = null;
  {
    const { page, cdp } = await newPage(context);
    await page.goto(appUrl);
    await home(page).locator('.mail-row').first().waitFor();
    await page.waitForTimeout(800);
    await codeSettled(page);
    // Cycles through the first five rows: i = 7 opens the third one. Over the 50 counted opens
    // each row is therefore read ten times, and it must be back on the list before the next click.
    const openAndClose = async (i) => {
      await home(page)
        .locator('.mail-row__text')
        .nth(i % 5)
        .click();
      const details = page.locator('.fade-route--top[data-route="/mail_details_screen"]');
      await details.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(300);
      await page.evaluate(() => window.__vantrel?.back?.press());
      await home(page).waitFor();
      await page.waitForTimeout(300);
    };
    // Open 0 is the warm-up and belongs to neither count. The figures are cumulative: 20 opens,
    // then 30 more on the same page for the 50.
    await openAndClose(0);
    const warm = await heap(cdp);
    for (let i = 1; i <= 20; i++) await openAndClose(i);
    const after20 = await heap(cdp);
    for (let i = 21; i <= 50; i++) await openAndClose(i);
    results.readHeap = { warm, after20, after50: await heap(cdp) };
    await page.close();
  }
  await context.close();

  // ---- 10,000 mails against 50, scrolled to the end page by page ----
  const scrollFolder = async (user, total) => {
    log(`scrolling ${total} mails…`);
    const ctx2 = await newContext();
    const { page, cdp } = await newPage(ctx2);
    await signIn(page, user);
    await page.waitForTimeout(500);
    // With 15 mails a page, 50 mails give 4 pages and 10,000 give 667, the last holding 10. The
    // first page is already there after sign-in, so the final round only scrolls to the end.
    const pages = Math.ceil(total / 15);
    const started = Date.now();
    const perPage = [];
    let maxRows = 0;
    let maxNodes = 0;
    for (let p = 1; p < pages + 1; p++) {
      const t0 = Date.now();
      await page.evaluate(() => {
        const el = document.querySelector('.fade-route--top .paged-list__scroller');
        el.scrollTo({ top: el.scrollHeight });
      });
      // The next page has arrived (or paging ended) when the footer spinner is gone again.
      await page.waitForFunction(
        (want) => {
          // Passes when the spinner is gone or more than 50 px of list lie below the view. With a
          // scroll height of 2000, a position of 1100 and a view of 844, 56 px remain, which is
          // enough.
          const spinner = document.querySelector('.fade-route--top [aria-label="Loading more mails"]');
          const el = document.querySelector('.fade-route--top .paged-list__scroller');
          return !spinner || el.scrollHeight - el.scrollTop - el.clientHeight > want;
        },
        50,
        { polling: 30, timeout: 20_000 },
      );
      // Includes up to one polling step of 30 ms, so smaller differences between the two folders
      // mean little.
      perPage.push(Date.now() - t0);
      const counts = await page.evaluate(() => [
        document.querySelectorAll('.mail-row').length,
        document.getElementsByTagName('*').length,
      ]);
      // Counted after each page and kept as a maximum, so a list that drops rows again later still
      // shows its peak.
      maxRows = Math.max(maxRows, counts[0]);
      maxNodes = Math.max(maxNodes, counts[1]);
    }
    const listed = await page.evaluate(
      () => document.querySelector('.fade-route--top .paged-list__scroller').scrollHeight,
    );
    // The total also covers the counting between pages, so it is larger than the page times added
    // up. The heap is read while the list still stands at its end. The request log is not emptied
    // here, hence the filter by user.
    const result = {
      total: Date.now() - started,
      perPage: perPage.reduce((a, b) => a + b, 0) / perPage.length,
      rows: maxRows,
      nodes: maxNodes,
      heap: await heap(cdp),
      scrollHeight: listed,
      listRequests: ctx.requests.filter((r) => r.path === 'zuzozod_mails' && r.query.userId?.startsWith(user))
        .length,
    };
    await ctx2.close();
    return result;
  };
  results.small = await scrollFolder('bench.small', 50);
  results.big = await scrollFolder('bench.big', 10_000);
} finally {
  // Runs after a failure too. The browser goes first because a server's close waits for open
  // connections, and the temporary folder goes last because the preview servers read from it.
  await browser.close();
  await new Promise((r) => appServer.httpServer.close(r));
  await new Promise((r) => minimalServer.httpServer.close(r));
  standinSecond.close();
  await standin.close();
  rmSync(work, { recursive: true, force: true });
}

// ---- The table ----
const r = results;
/**
 * The first row is the heading. Every cell has to be a string and every row as long as the
 * heading, since the widths are worked out by column from the cells' lengths.
 */
const rowsOut = [
  ['Measure', 'Value', 'Reference', 'Ratio / aim'],
  [
    'JS loaded before the first mail row (gzip)',
    kb(r.bytes.js),
    `budget ${JS_BUDGET_KB} KB`,
    r.bytes.js / 1024 <= JS_BUDGET_KB ? 'within' : 'OVER',
  ],
  [
    "JS loaded until the first row's avatar has loaded or failed (gzip)",
    kb(r.avatarBytes.js),
    `budget ${JS_BUDGET_KB} KB`,
    r.avatarBytes.js / 1024 <= JS_BUDGET_KB ? 'within' : 'OVER',
  ],
  [
    'CSS loaded before the first mail row (gzip)',
    kb(r.bytes.css),
    `minimal page: JS ${kb(r.minimalBytes.js)}, CSS ${kb(r.minimalBytes.css)}`,
    '',
  ],
  [
    `Start to first mail row, stored credentials, due survey (median of ${START_RUNS} fresh cold contexts)`,
    ms(r.firstRow),
    `minimal Ionic page with router and one fetch ${ms(r.minimal)}`,
    `${ratio(r.firstRow, r.minimal)} (aim ≤ 2×; ≤ 2× in ${r.faster} of ${START_RUNS} rounds)`,
  ],
  [
    'JS heap at the first mail row (median)',
    mb(r.rowHeap),
    `minimal page ${mb(r.minimalHeap)}`,
    ratio(r.rowHeap, r.minimalHeap),
  ],
  [
    'Scroll to end, time per page',
    `10,000: ${ms(r.big.perPage)}`,
    `50: ${ms(r.small.perPage)}`,
    `${ratio(r.big.perPage, r.small.perPage)} (aim ≤ 1.5×)`,
  ],
  [
    'Scroll to end, total',
    `10,000: ${(r.big.total / 1000).toFixed(1)} s (${r.big.listRequests} pages)`,
    `50: ${(r.small.total / 1000).toFixed(1)} s (${r.small.listRequests} pages)`,
    '',
  ],
  [
    'Mail rows in the page (max)',
    `10,000: ${r.big.rows}`,
    `50: ${r.small.rows}`,
    ratio(r.big.rows, r.small.rows),
  ],
  [
    'DOM nodes (max)',
    `10,000: ${r.big.nodes}`,
    `50: ${r.small.nodes}`,
    r.big.nodes <= 1500 ? 'within 1,500' : 'OVER 1,500',
  ],
  [
    'JS heap at the end',
    `10,000: ${mb(r.big.heap)}`,
    `50: ${mb(r.small.heap)}`,
    `${ratio(r.big.heap, r.small.heap)} (aim ≤ 2×)`,
  ],
  [
    'JS heap after opening and closing 20 mails',
    mb(r.readHeap.after20),
    `after one warm-up open ${mb(r.readHeap.warm)}`,
    `${ratio(r.readHeap.after20, r.readHeap.warm)} (aim ≤ 1.2×)`,
  ],
  [
    'JS heap after opening and closing 50 mails',
    mb(r.readHeap.after50),
    `after one warm-up open ${mb(r.readHeap.warm)}`,
    `${ratio(r.readHeap.after50, r.readHeap.warm)} (aim ≤ 1.2×)`,
  ],
  ...r.requests.map((q) => [
    `Requests: ${q.label}`,
    String(q.got),
    `expected ${q.expected}`,
    q.got === q.expected && !q.twice ? 'ok' : `MISMATCH (${q.paths.join(', ')})`,
  ]),
];
/**
 * The longest cell of each column sets its width, and line() pads the others to match.
 */
const widths = rowsOut[0].map((_, c) => Math.max(...rowsOut.map((row) => row[c].length)));
const line = (row) => `| ${row.map((v, c) => v.padEnd(widths[c])).join(' | ')} |`;
console.log(
  `\nVantrel list benchmark: Chromium headless, 390×844 at scale 3, CPU ${CPU_RATE}× slower, stand-in on loopback\n`,
);
console.log(line(rowsOut[0]));
// Two more dashes than the width cover the spaces around each cell: a column of 5 gets 7. The
// result is also a valid Markdown table.
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rowsOut.slice(1)) console.log(line(row));
// OVER and MISMATCH are only printed; they do not change the exit code. The explicit exit also
// ends the process if a handle is still open.
process.exit(0);
