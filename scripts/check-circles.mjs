// npm run circles: reads the resolved import graph of src (static, dynamic and type imports) once and
// checks two things on it.
// - Import circles: fails on any circle that does not pass through the service registry. The registry
//   imports the view models and they ask it for shared records, so circles through it are by design;
//   every other circle is a fault.
// - Layers: fails on any import that the layer table (scripts/layerTable.mjs) does not allow, and on an
//   exception of the table that no import uses any more.
import { importGraph } from './importGraph.mjs';
import { layerFaults } from './layerFaults.mjs';

const REGISTRY = ['locator.ts', 'clean_architecture/injection_container.ts'];

const { result, graph: fromRoot } = await importGraph();
let failed = false;

const circles = result.circular();
const throughRegistry = circles.filter((c) => c.some((file) => REGISTRY.includes(file)));
for (const c of circles) console.log(`${REGISTRY.some((r) => c.includes(r)) ? '  ' : '✖ '}${c.join(' > ')}`);
console.log(
  `${circles.length} import circles in src, ${throughRegistry.length} of them through the registry.`,
);

// madge names one circle per strongly connected part it walks into, not every one; so the check itself
// takes the registry out of the graph and looks for any circle left.
const graph = result.obj();
const left = Object.fromEntries(
  Object.entries(graph)
    .filter(([file]) => !REGISTRY.includes(file))
    .map(([file, deps]) => [file, deps.filter((d) => !REGISTRY.includes(d) && d in graph)]),
);

/** The strongly connected parts of the graph with a circle in them (Tarjan). */
function circularParts(g) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const visit = (v) => {
    order.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of g[v]) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), order.get(w)));
    }
    if (low.get(v) !== order.get(v)) return;
    const part = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    if (part.length > 1 || g[v].includes(v)) parts.push(part);
  };
  for (const v of Object.keys(g)) if (!order.has(v)) visit(v);
  return parts;
}

/** One circle through `start` inside its part (shortest way back to it). */
function circleThrough(g, part, start) {
  const inPart = new Set(part);
  const from = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of g[v]) {
      if (!inPart.has(w)) continue;
      if (w === start) {
        const path = [];
        for (let x = v; x !== null; x = from.get(x)) path.unshift(x);
        return path;
      }
      if (!from.has(w)) {
        from.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

const faults = circularParts(left);
if (faults.length === 0) {
  console.log('No import circle outside the registry.');
} else {
  failed = true;
  console.error(`\n${faults.length} group(s) of modules import each other around in a circle:`);
  for (const part of faults) {
    console.error('');
    const covered = new Set();
    for (const start of [...part].sort()) {
      if (covered.has(start)) continue;
      const circle = circleThrough(left, part, start);
      circle.forEach((file) => covered.add(file));
      console.error(`  ${circle.join(' > ')} > ${start}`);
    }
  }
}

const layers = layerFaults(fromRoot);
if (layers.faults.length === 0 && layers.unusedExceptions.length === 0) {
  console.log('Every import keeps to the layer table (scripts/layerTable.mjs).');
} else {
  failed = true;
  if (layers.faults.length > 0) {
    console.error(`\n${layers.faults.length} import(s) break the layer table (scripts/layerTable.mjs):`);
    for (const fault of layers.faults) console.error(`  ✖ ${fault.message}`);
  }
  for (const unused of layers.unusedExceptions) {
    console.error(
      `\n  ✖ The layer exception of ${unused.files.join(', ')} → ${unused.imports.join(', ')} is used by no import: remove it from scripts/layerTable.mjs and docs/ARCHITECTURE.md.`,
    );
  }
}
if (failed) process.exit(1);
