// npm run check: every gate of `npm test` but the browser run. The static gates run side by side (each
// one's output is shown once it ends), then the unit tests.
import { exec, execSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { staticGates, unitGate } from './gates.mjs';

ensureDeps();
const run = ([name, cmd]) =>
  new Promise((resolve) => {
    exec(cmd, { maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      console.log(`\n=== ${name} ${error ? 'FAILED' : 'ok'} ===`);
      if (error) process.stdout.write(stdout + stderr);
      resolve(!error);
    });
  });
const results = await Promise.all(staticGates.map(run));
if (results.includes(false)) process.exit(1);
console.log(`\n=== ${unitGate[0]} ===`);
try {
  execSync(unitGate[1], { stdio: 'inherit' });
} catch {
  console.error(`\n${unitGate[0]} failed`);
  process.exit(1);
}
console.log('\nAll checks but the browser tests passed.');
