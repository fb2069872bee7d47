// npm test: installs what is missing, then type-check, lint, import circles, format check, unit tests and
// browser tests.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

ensureDeps();
ensureChromium();
const steps = [
  ['type-check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['import circles', 'node scripts/check-circles.mjs'],
  ['format check', 'npx prettier --check .'],
  ['unit tests', 'npx vitest run'],
  ['browser tests', 'npx playwright test'],
];
for (const [name, cmd] of steps) {
  console.log(`\n=== ${name} ===`);
  try {
    execSync(cmd, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
