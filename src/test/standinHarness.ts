// Starts the stand-in service in-process on a free loopback port, for client tests.
import { buildServer, type StandinApp as App, type StandinContext as Ctx } from '../../standin/server.mjs';

export type StandinHarness = {
  url: string;
  ctx: Ctx;
  fail(path: string, mode: string, extra?: Record<string, unknown>): Promise<void>;
  requests(path: string): Ctx['requests'];
  close(): Promise<void>;
};

/** `extraRoutes` adds test-only paths before the server starts. */
export async function startStandin(extraRoutes?: (app: App, ctx: Ctx) => void): Promise<StandinHarness> {
  const { app, ctx } = await buildServer();
  extraRoutes?.(app, ctx);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `${address}/`;
  return {
    url,
    ctx,
    async fail(path, mode, extra = {}) {
      await fetch(`${url}__control/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, mode, ...extra }),
      });
    },
    requests: (path) => ctx.requests.filter((r) => r.path === path),
    close: async () => {
      // Keep-alive sockets of the test's fetch calls would hold the close open.
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
