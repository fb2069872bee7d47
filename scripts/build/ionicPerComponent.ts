import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0ionic-component:';

// A plain custom-element wrapper, or one made by an `@ionic/react` helper (routing components such as
// IonFabButton, inline overlays such as IonModal), which `@ionic/react` then exports for these modules.
type Wrapper =
  | { kind: 'plain'; tagName: string; coreFile: string; coreName: string; events: string }
  | { kind: 'routing'; tagName: string; coreFile: string; coreName: string }
  | { kind: 'overlay'; tagName: string; coreFile: string; delegateHost: boolean };

const HELPERS = {
  routing: ['createRoutingComponent', '__ionicRoutingComponent'],
  overlay: ['createInlineOverlayComponent', '__ionicInlineOverlay'],
} as const;

/**
 * `@ionic/react` is one module, so every Ionic component the app uses anywhere would ship in the
 * start-up chunk with it. In builds, each component that `@ionic/react` makes with the plain
 * custom-element wrapper is built the same way in a module of its own, so it travels with the screens
 * that use it; so are its routing components and inline overlays, through `@ionic/react`'s own helpers.
 * Pages, tabs and the router stay in `@ionic/react`.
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
    const elements = new Map<string, { coreName: string; coreFile: string }>();
    for (const m of source.matchAll(
      /^import \{ (\w+) as (\w+\$\d*) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
    )) {
      elements.set(m[2], { coreName: m[1], coreFile: m[3] });
    }
    const defines = new Map<string, string>();
    for (const m of source.matchAll(
      /^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
    )) {
      defines.set(m[1], m[2]);
    }
    table = new Map();
    for (const m of source.matchAll(
      /^const (\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([\w-]+)',\s*elementClass: (\w+\$\d*),[\s\S]*?events: (\{[\s\S]*?\}),\s*defineCustomElement: (defineCustomElement\$\w+)\s*\}\);$/gm,
    )) {
      const core = imports.get(m[3]);
      if (!core || core.define !== m[5]) continue;
      table.set(m[1], {
        kind: 'plain',
        tagName: m[2],
        coreFile: core.coreFile,
        coreName: core.coreName,
        events: m[4],
      });
    }
    for (const m of source.matchAll(
      /^const (\w+) = \/\*@__PURE__\*\/ createRoutingComponent\('([\w-]+)', (\w+\$\d*)\);$/gm,
    )) {
      const core = elements.get(m[3]);
      if (core) table.set(m[1], { kind: 'routing', tagName: m[2], ...core });
    }
    for (const m of source.matchAll(
      /^const (\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\('([\w-]+)', (defineCustomElement\$\w+)(, true)?\);$/gm,
    )) {
      const coreFile = defines.get(m[3]);
      if (coreFile) table.set(m[1], { kind: 'overlay', tagName: m[2], coreFile, delegateHost: !!m[4] });
    }
    return table;
  };
  return {
    name: 'ionic-per-component',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id === indexFile || id.endsWith('/@ionic/react/dist/index.js')) {
        // Its wrappers are pure calls; marked so, the unused ones (tabs, back button, router outlet)
        // drop out with their components.
        const helpers = Object.values(HELPERS).map(([own, exported]) => `${own} as ${exported}`);
        return (
          code
            .replace(/= (createReactComponent|createForwardRef|React\.memo)\(/g, '= /*@__PURE__*/ $1(')
            // IonIcon takes the icon element Ionic's own components bundle, rather than a second copy
            // with a Stencil runtime of its own.
            .replace("from 'ionicons/components/ion-icon.js'", "from '@ionic/core/components/ion-icon.js'") +
          `\nexport { ${helpers.join(', ')} };\n`
        );
      }
      if (/\/@ionic\/core\/components\/[\w-]+\.js$/.test(id)) return markElementsPure(code);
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
      if (w.kind !== 'plain') {
        const helper = HELPERS[w.kind][1];
        const made =
          w.kind === 'routing'
            ? [
                `import { ${w.coreName} as Element } from ${JSON.stringify(await from(w.coreFile))};`,
                `'${w.tagName}', Element`,
              ]
            : [
                `import { defineCustomElement } from ${JSON.stringify(await from(w.coreFile))};`,
                `'${w.tagName}', defineCustomElement${w.delegateHost ? ', true' : ''}`,
              ];
        return [
          `import { ${helper} } from ${JSON.stringify(indexFile)};`,
          made[0],
          `export const ${name} = /*@__PURE__*/ ${helper}(${made[1]});`,
        ].join('\n');
      }
      return [
        `import React from ${JSON.stringify(await from('react'))};`,
        `import { createComponent } from ${JSON.stringify(await from('@stencil/react-output-target/runtime'))};`,
        `import { ${w.coreName} as Element, defineCustomElement } from ${JSON.stringify(await from(w.coreFile))};`,
        `export const ${name} = /*@__PURE__*/ createComponent({ tagName: '${w.tagName}', elementClass: Element, react: React, events: ${w.events}, defineCustomElement });`,
      ].join('\n');
    },
  };
}

/**
 * Stencil wraps each element class in `proxyCustomElement(class extends HTMLElement {…}, meta)`, a call
 * the bundler must keep unless told it is pure; so an element whose wrapper nobody renders (tabs, back
 * button, router outlet) would still ship with `@ionic/react`.
 */
function markElementsPure(code: string): { code: string; map: null } | null {
  const runtime = /import\{([^}]*)\}from"\.\/p-[\w-]+\.js"/g;
  for (const m of code.matchAll(runtime)) {
    const proxy = /(?:^|,)p as (\w+)(?:,|$)/.exec(m[1])?.[1];
    const base = /(?:^|,)H as (\w+)(?:,|$)/.exec(m[1])?.[1];
    if (!proxy || !base) continue;
    const out = code.replaceAll(
      `=${proxy}(class extends ${base}{`,
      `=/*@__PURE__*/${proxy}(class extends ${base}{`,
    );
    return out === code ? null : { code: out, map: null };
  }
  return null;
}
