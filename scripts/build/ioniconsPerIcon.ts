import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = '\0ionicon:';

/**
 * ionicons keeps every icon in one module, so every icon the app draws anywhere would land in the
 * start-up chunk. In builds, each `import { a, b as c } from 'ionicons/icons'` becomes one small module
 * per icon, which then travels with the screen that draws it.
 */
export function ioniconsPerIcon(): Plugin {
  let icons: Map<string, string> | null = null;
  const table = () => {
    if (icons) return icons;
    const cjs = createRequire(import.meta.url).resolve('ionicons/icons');
    const file = path.join(path.dirname(cjs), 'index.mjs');
    icons = new Map();
    for (const m of readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("[^\n]*");?$/gm)) {
      icons.set(m[1], m[2]);
    }
    return icons;
  };
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      const out = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g,
        (_all, names: string) =>
          names
            .split(',')
            .map((n) => n.trim())
            .filter(Boolean)
            .map((n) => {
              const name = n.split(/\s+as\s+/)[0].trim();
              if (!table().has(name)) this.error(`ionicons has no icon "${name}"`);
              return `import { ${n} } from '${PREFIX}${name}';`;
            })
            .join('\n'),
      );
      return out === code ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      return `export const ${name} = ${table().get(name)};`;
    },
  };
}
