// The browser tests in shards run side by side, each with a stand-in and an app build on ports of its own
// (the specs share one stand-in's state, so a shard never shares its servers). One shard alone took most
// of the CI time. `BROWSER_SHARDS=1` runs them as one.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** How many shards this machine can carry without the timing-sensitive specs starving. */
function shardCount() {
  const wanted = Number(process.env.BROWSER_SHARDS);
  if (Number.isInteger(wanted) && wanted >= 1) return wanted;
  const cpus = availableParallelism();
  if (cpus >= 8) return 3;
  if (cpus >= 4) return 2;
  return 1;
}

/** The ports of shard `index` (from 0): the first shard keeps the usual ones. */
function shardPorts(index) {
  return { STANDIN_PORT: String(4110 + index), APP_PORT: String(4173 + index) };
}

function runShard(index, count) {
  const label = count > 1 ? `[${index + 1}/${count}] ` : '';
  const args = ['playwright', 'test', ...(count > 1 ? [`--shard=${index + 1}/${count}`] : [])];
  const child = spawn('npx', args, {
    env: { ...process.env, ...shardPorts(index) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) out.write(`${label}${line}\n`);
    });
    stream.on('end', () => rest && out.write(`${label}${rest}\n`));
  };
  prefix(child.stdout, process.stdout);
  prefix(child.stderr, process.stderr);
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

const count = shardCount();
const codes = await Promise.all(Array.from({ length: count }, (_, i) => runShard(i, count)));
const failed = codes.flatMap((code, i) => (code === 0 ? [] : [i + 1]));
if (failed.length > 0) console.error(`\nBrowser test shard(s) ${failed.join(', ')} of ${count} failed.`);
process.exit(failed.length > 0 ? 1 : 0);
