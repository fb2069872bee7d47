import type { Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

// The UI-kit specs mount the controls from a dev-only page (e2e/harness/), served by a Vite dev server of
// their own, so the harness never reaches the app's build.
let server: ViteDevServer | null = null;
let baseUrl = '';

export async function startKitHarness(): Promise<string> {
  if (server) return baseUrl;
  const port = Number(process.env.APP_PORT ?? 4173) + 50;
  server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir: `.e2e/vite-kit-${port}`,
    logLevel: 'error',
    server: { port, strictPort: false, host: '127.0.0.1', hmr: false },
    // Scan the harness up front, so a fresh cache never reloads the page mid-test.
    optimizeDeps: { entries: ['e2e/harness/index.html'] },
  });
  await server.listen();
  baseUrl = (server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`).replace(/\/?$/, '/');
  return baseUrl;
}

export async function stopKitHarness(): Promise<void> {
  await server?.close();
  server = null;
}

/** Opens the harness on a scene and waits until the kit is ready. */
export async function openScene(page: Page, scene = 'blank'): Promise<void> {
  await page.goto(`${baseUrl}e2e/harness/index.html?scene=${scene}`);
  await page.waitForFunction(() => 'navigator' in (window.__kit ?? {}));
  await page.locator('.fade-route--top').waitFor();
}
