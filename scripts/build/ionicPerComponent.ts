import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0ionic-component:';

type Wrapper = { tagName: string; coreFile: string; coreName: string; events: string };

/**
 * `@ionic/react` is one module, so every Ionic component the app uses anywhere would ship in the
 * start-up chunk with it. In builds, each component that `@ionic/react` makes with the plain
 * custom-element wrapper is built the same way in a module of its own, so it travels with the screens
 * that use it. Overlays, pages, tabs and the router stay in `@ionic/react`.
 */
export function ionicPerComponent(): Plugin {
  let table: Map<string, Wrapper> | null = null;
  let indexFile = '';
  const wrappers = () => {
    if (table) return table;
    indexFile = createRequire(import.meta.url).resolve('@ionic/react');
    const source = readFileSync(indexFile, 'utf8');
    const imports = new Map<string, { coreName: string; coreFile: string; define: string }>();
    for (const m of source.matchAll(
      /^import \{ (\w+) as (\w+\$\d*), defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
    )) {
      imports.set(m[2], { coreName: m[1], define: m[3], coreFile: m[4] });
    }
    table = new Map();
    for (const m of source.matchAll(
      /^const (\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([\w-]+)',\s*elementClass: (\w+\$\d*),[\s\S]*?events: (\{[\s\S]*?\}),\s*defineCustomElement: (defineCustomElement\$\w+)\s*\}\);$/gm,
    )) {
      const core = imports.get(m[3]);
      if (!core || core.define !== m[5]) continue;
      table.set(m[1], { tagName: m[2], coreFile: core.coreFile, coreName: core.coreName, events: m[4] });
    }
    return table;
  };
  return {
    name: 'ionic-per-component',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id === indexFile || id.endsWith('/@ionic/react/dist/index.js')) {
        // Its wrappers are pure calls; marked so, the unused ones drop out with their components.
        return code.replace(/= (createReactComponent|createForwardRef)\(/g, '= /*@__PURE__*/ $1(');
      }
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const out = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g,
        (all, names: string) => {
          const own: string[] = [];
          const rest: string[] = [];
          for (const spec of names
            .split(',')
            .map((n) => n.trim())
            .filter(Boolean)) {
            const name = spec.split(/\s+as\s+/)[0].trim();
            (wrappers().has(name) ? own : rest).push(spec);
          }
          if (own.length === 0) return all;
          const lines = own.map(
            (spec) => `import { ${spec} } from '${PREFIX}${spec.split(/\s+as\s+/)[0].trim()}';`,
          );
          if (rest.length > 0) lines.push(`import { ${rest.join(', ')} } from '@ionic/react';`);
          return lines.join('\n');
        },
      );
      return out === code ? null : { code: out, map: null };
    },
    async resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const w = wrappers().get(name)!;
      const from = async (spec: string) => (await this.resolve(spec, indexFile))!.id;
      return [
        `import React from ${JSON.stringify(await from('react'))};`,
        `import { createComponent } from ${JSON.stringify(await from('@stencil/react-output-target/runtime'))};`,
        `import { ${w.coreName} as Element, defineCustomElement } from ${JSON.stringify(await from(w.coreFile))};`,
        `export const ${name} = /*@__PURE__*/ createComponent({ tagName: '${w.tagName}', elementClass: Element, react: React, events: ${w.events}, defineCustomElement });`,
      ].join('\n');
    },
  };
}
