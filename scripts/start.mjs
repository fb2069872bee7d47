// npm start: installs what is missing, starts the stand-in service and serves the app against it.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const standinPort = process.env.STANDIN_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, STANDIN_PORT: standinPort };
const children = [
  spawn(process.execPath, ['standin/server.mjs'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', appPort, '--clearScreen', 'false'], { env, stdio: ['inherit', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(() => {
  console.log(`\n  Vantrel is running: open http://127.0.0.1:${appPort}/ (a phone-sized window, e.g. 390×844)`);
  console.log(`  Stand-in service: http://127.0.0.1:${standinPort}/  — sign in as alex.morgan / Vantrel@123\n`);
}, 2500);
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exit(code ?? 0); }));
