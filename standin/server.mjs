// Local stand-in of the Vantrel mail service: a small stateful test double for the demo and browser tests.
import http from 'node:http';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { createContext } from './context.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function buildServer({ logger = false } = {}) {
  const app = Fastify({ logger, bodyLimit: 60 * 1024 * 1024 });
  await app.register(cors, { origin: true });
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 50 * 1024 * 1024 } });
  // Plain form posts as well, for completeness.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body))),
  );
  const ctx = createContext(app);
  const files = (await readdir(path.join(here, 'routes')))
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(here, 'routes', file)).href);
    await mod.default(app, ctx);
  }
  ctx.reset();
  return { app, ctx };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const { app } = await buildServer({ logger: process.env.STANDIN_LOG === '1' });
  await app.listen({ host: '127.0.0.1', port });
  // The same service under a second loopback address: outside pages the app frames (the survey form)
  // get an origin of their own there.
  const second = http.createServer((req, res) => app.server.emit('request', req, res));
  await new Promise((resolve) => {
    second.once('error', resolve);
    second.listen(port, '127.0.0.2', resolve);
  });
  console.log(`stand-in service on http://127.0.0.1:${port}/`);
}
