// npm test: installs what is missing, then type-check, lint, import circles, format check, unit tests and
// browser tests.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { browserGate, staticGates, unitGate } from './gates.mjs';

ensureDeps();
ensureChromium();
for (const [name, cmd] of [...staticGates, unitGate, browserGate]) {
  console.log(`\n=== ${name} ===`);
  try {
    execSync(cmd, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
