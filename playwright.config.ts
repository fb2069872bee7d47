/*
 * Starts two local servers, waits for their addresses to answer, then runs the e2e specs one at a
 * time in a phone-sized Chromium. Both ports come from the environment and reach the server
 * commands and the addresses polled. Outside CI, a server already answering at its address is
 * reused.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * Runs while the config loads, so a missing browser stops the run before a server starts. A set
 * CHROMIUM_PATH is returned without checking that it exists.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes the shell command exit non-zero, so execSync throws and the loop
      // moves on; trim drops the newline after the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const standinPort = Number(process.env.STANDIN_PORT ?? 4110);
const appPort = Number(process.env.APP_PORT ?? 4173);
// CI and `npm test` run against the production build; E2E_MODE=dev serves the sources (faster to iterate).
const dev = process.env.E2E_MODE === 'dev';
/**
 * Port 4173 gives .e2e/dist-4173, so --emptyOutDir clears only that port's build.
 */
const outDir = `.e2e/dist-${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  // Each run on its own ports clears only its own results; shards run side by side.
  outputDir: `test-results/app-${appPort}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node standin/server.mjs`,
      url: `http://127.0.0.1:${standinPort}/health`,
      env: { STANDIN_PORT: String(standinPort) },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: dev
        ? `npx vite --bypass-lock --port ${appPort}`
        : `npx vite build --bypass-lock --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${outDir} --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { STANDIN_PORT: String(standinPort) },
      timeout: 180_000,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
