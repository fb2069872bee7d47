// Browser tests use the system Chromium, never a downloaded one.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function found() {
  // A set CHROMIUM_PATH decides alone: if nothing exists at that path the answer is false, even
  // with a Chromium on the PATH.
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  try {
    // With neither name on the PATH the shell exits non-zero and execSync throws, so the catch is
    // the ordinary answer for "not installed".
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  if (found()) return;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium…");
    execSync('apt-get update -qq && apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
    if (found()) return;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
