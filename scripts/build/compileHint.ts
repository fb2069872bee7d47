import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: every function of the file is compiled eagerly, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Every start runs the entry chunk and the chunks named in `startChunks` (the splash, the signed-in
 * shell and the libraries they use), so their functions are compiled while the files stream in instead
 * of lazily on first call. The hint must be the file's first bytes: it is put in front of the minified
 * chunk (before hashing; the bundler shifts the source map by its line).
 * Vite later puts its preload table line in front of an entry; the two lines then swap places, which
 * leaves the source map as it is (neither line maps to a source). The screens' chunks are left to
 * lazy compilation. `VANTREL_COMPILE_HINT=0` builds without the hint (to measure).
 */
export function compileHint(startChunks: readonly string[] = []): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    outputOptions(options) {
      if (process.env.VANTREL_COMPILE_HINT === '0') return null;
      const before = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const own = typeof before === 'function' ? await before(chunk) : (before ?? '');
          const hinted = chunk.isEntry || startChunks.includes(chunk.name);
          return hinted ? `${COMPILE_HINT}${own ? `\n${own}` : ''}` : own;
        },
      };
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
          const first = chunk.code.indexOf('\n');
          if (!chunk.code.startsWith(`${COMPILE_HINT}\n`, first + 1)) {
            if (chunk.code.includes(COMPILE_HINT))
              this.error(`${chunk.fileName}: the compile hint is not first`);
            continue;
          }
          const rest = chunk.code.slice(first + 1 + COMPILE_HINT.length + 1);
          chunk.code = `${COMPILE_HINT}\n${chunk.code.slice(0, first + 1)}${rest}`;
        }
      },
    },
  };
}
