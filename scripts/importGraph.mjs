// The resolved import graph of a tree's `src` (static, dynamic and type imports; tests left out), as
// madge builds it: the import circle check and the layer check read the same graph.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import madge from 'madge';

const TS_CONFIG = fileURLToPath(new URL('../tsconfig.json', import.meta.url));

/**
 * madge's result for `<root>/src`, and its graph keyed by paths relative to `root` ("src/core/…"; a
 * module outside src keeps its place, "standin/server.d.mts").
 */
export async function importGraph(root = '.') {
  const result = await madge(path.join(root, 'src'), {
    fileExtensions: ['ts', 'tsx'],
    tsConfig: TS_CONFIG,
    excludeRegExp: [/\.test\.tsx?$/],
  });
  const fromRoot = (file) => path.posix.normalize(`src/${file}`);
  const graph = Object.fromEntries(
    Object.entries(result.obj()).map(([file, deps]) => [fromRoot(file), deps.map(fromRoot)]),
  );
  return { result, graph };
}
