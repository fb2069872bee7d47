// npm start: installs what is missing, starts the stand-in service and serves the app against it.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const standinPort = process.env.STANDIN_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, STANDIN_PORT: standinPort };
// Node runs both directly (no npx in between), so stopping this script stops them too.
const children = [
  spawn(process.execPath, ['standin/server.mjs'], { env, stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--clearScreen', 'false'], {
    env,
    stdio: 'inherit',
  }),
];

async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  }),
);

if (
  (await waitFor(`http://127.0.0.1:${standinPort}/health`)) &&
  (await waitFor(`http://127.0.0.1:${appPort}/`))
) {
  console.log(`\n  Vantrel is running: open http://127.0.0.1:${appPort}/ in a phone-sized window (390×844)`);
  console.log(
    `  Stand-in service: http://127.0.0.1:${standinPort}/ — sign in as alex.morgan / Vantrel@123\n`,
  );
}
