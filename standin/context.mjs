// Shared state of the stand-in: the seeded data set, request log, failure injection and the auth check.
export function createContext(app) {
  const resetHooks = [];
  const ctx = {
    /** The in-memory data set; each route module seeds its own part in an onReset hook. */
    db: {},
    /** Every request received: { method, path, query, body, at }. */
    requests: [],
    /** Planned failures: { path, mode, times, match } with mode statusFalse | http500 | html200 | delay | malformed | http401. */
    failures: [],
    /** Settings tests can change (remote flags and the like). */
    settings: {},
    onReset(hook) {
      resetHooks.push(hook);
    },
    reset() {
      ctx.db = {};
      ctx.requests.length = 0;
      ctx.failures.length = 0;
      ctx.settings = {};
      for (const hook of resetHooks) hook(ctx.db, ctx);
    },
    /** Fields of a request: form/JSON body merged over the query. */
    fields(req) {
      const body = req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body) ? req.body : {};
      return { ...(req.query ?? {}), ...body };
    },
    /**
     * The signed-in account of a call, checked like the real service: "jwtToken" must be the token
     * issued to "userId". Replies 200 with status false otherwise and returns null.
     */
    auth(req, reply) {
      const f = ctx.fields(req);
      const account = ctx.db.accounts?.find((a) => a.userLoginId === String(f.userId ?? '').toLowerCase());
      if (!account || !f.jwtToken || !account.tokens?.includes(String(f.jwtToken))) {
        reply.code(200).send({ status: false, message: 'Invalid session. Please sign in again.' });
        return null;
      }
      return account;
    },
    /** Checks the service access key ("jwtSecret" or "apiSecret") of calls made before sign-in. */
    checkSecret(req, reply) {
      const f = ctx.fields(req);
      const secret = f.jwtSecret ?? f.apiSecret;
      if (secret !== ctx.db.apiAccessKey) {
        reply.code(200).send({ status: false, message: 'Invalid access key' });
        return false;
      }
      return true;
    },
  };

  app.addHook('preHandler', async (req, reply) => {
    const p = req.url.split('?')[0].replace(/^\/+/, '');
    if (p.startsWith('__control')) return;
    const fields = ctx.fields(req);
    const loggable = {};
    for (const [k, v] of Object.entries(fields)) loggable[k] = Buffer.isBuffer(v) ? `<${v.length} bytes>` : v;
    ctx.requests.push({
      method: req.method,
      path: p,
      query: req.query ?? {},
      body: loggable,
      at: Date.now(),
    });
    const i = ctx.failures.findIndex(
      (f) =>
        f.path === p &&
        (!f.match || Object.entries(f.match).every(([k, v]) => String(fields[k]) === String(v))),
    );
    if (i < 0) return;
    const failure = ctx.failures[i];
    if (--failure.times <= 0) ctx.failures.splice(i, 1);
    switch (failure.mode) {
      case 'statusFalse':
        return reply.send({ status: false, message: failure.message ?? 'Something went wrong' });
      case 'http500':
        return reply.code(500).send({ status: false, message: 'Internal Server Error' });
      case 'http401':
        return reply.code(401).send({ status: false, message: 'Unauthorized' });
      case 'html200':
        return reply.code(200).type('text/html').send('<html><body>Gateway error</body></html>');
      case 'malformed':
        return reply.code(200).type('application/json').send('{"status": true, "message": ');
      case 'delay':
        await new Promise((r) => setTimeout(r, failure.ms ?? 65000));
        return;
      default:
        return;
    }
  });

  // Control routes for tests.
  app.post('/__control/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post('/__control/fail', async (req) => {
    const { path, mode, times = 1, match, message, ms } = req.body ?? {};
    ctx.failures.push({ path, mode, times: Number(times), match, message, ms });
    return { ok: true };
  });
  app.get('/__control/requests', async (req) => {
    const p = req.query?.path;
    return p ? ctx.requests.filter((r) => r.path === p) : ctx.requests;
  });
  app.delete('/__control/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
  app.post('/__control/settings', async (req) => {
    Object.assign(ctx.settings, req.body ?? {});
    return ctx.settings;
  });
  app.get('/__control/db', async (req) => {
    const key = req.query?.key;
    return key ? (ctx.db[key] ?? null) : Object.keys(ctx.db);
  });
  return ctx;
}
