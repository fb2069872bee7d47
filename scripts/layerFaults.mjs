// The imports of a resolved graph that break the layer table: each fault names the importing file, the
// imported file and the rule. Exceptions that no import uses any more are returned too, so the table
// never names a way that is gone.
import { layerTable } from './layerTable.mjs';

const escapeRegex = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** A path glob as a regular expression: `**` any folders (or none), `*` part of one name. */
function globRegex(glob) {
  const source = glob
    .split('**/')
    .map((part) =>
      part
        .split('**')
        .map((p) => p.split('*').map(escapeRegex).join('[^/]*'))
        .join('.*'),
    )
    .join('(?:.*/)?');
  return new RegExp(`^${source}$`);
}

const matcher = (globs) => {
  const regexes = globs.map(globRegex);
  return (file) => regexes.some((r) => r.test(file));
};

/**
 * `{ faults, unusedExceptions }` for `graph` (file → imported files, paths from the repository root):
 * a fault `{ file, imports?, message }` per import its layer does not allow, per file in no layer, and
 * per import of the test kit.
 */
export function layerFaults(graph, table = layerTable) {
  const isOutside = matcher(table.outside.files);
  const layers = table.layers.map((layer) => ({ ...layer, has: matcher(layer.files) }));
  const layerOf = (file) => layers.find((layer) => layer.has(file));
  const exceptions = table.exceptions.map((e) => ({
    entry: e,
    from: matcher(e.files),
    to: matcher(e.imports),
  }));
  const used = new Set();
  const faults = [];

  for (const [file, imported] of Object.entries(graph)) {
    if (isOutside(file)) continue;
    const from = layerOf(file);
    if (!from) {
      if (file.startsWith('src/')) {
        faults.push({
          file,
          message: `${file} is in no layer: give its folder a layer in scripts/layerTable.mjs`,
        });
      }
      continue;
    }
    for (const dep of imported) {
      if (isOutside(dep)) {
        faults.push({ file, imports: dep, message: `${file} imports ${dep}: ${table.outside.rule}` });
        continue;
      }
      const to = layerOf(dep);
      if (to === from || from.mayImport.includes('*') || (to && from.mayImport.includes(to.name))) continue;
      const exception = exceptions.find((e) => e.from(file) && e.to(dep));
      if (exception) {
        used.add(exception.entry);
        continue;
      }
      const allowed = from.mayImport.length > 0 ? from.mayImport.join(', ') : 'nothing else';
      faults.push({
        file,
        imports: dep,
        message:
          `${file} (${from.name}) imports ${dep} (${to ? to.name : 'in no layer'}): ` +
          `${from.name} imports only its own files and ${allowed}. Rule: ${from.rule}.`,
      });
    }
  }
  return { faults, unusedExceptions: table.exceptions.filter((e) => !used.has(e)) };
}
