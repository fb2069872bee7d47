import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { ioniconsPerIcon } from './scripts/build/ioniconsPerIcon.ts';
import { ionicPerComponent } from './scripts/build/ionicPerComponent.ts';
import { compileHint } from './scripts/build/compileHint.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// When STANDIN_PORT is set (npm start, browser tests), the ".env" asset is served with BASE_URL pointing
// at the local stand-in service; the file in public/ is what a packaged build ships.
function envAssetForStandin(): Plugin {
  const port = process.env.STANDIN_PORT;
  const serve = (
    _req: unknown,
    res: { setHeader: (k: string, v: string) => void; end: (b: string) => void },
  ) => {
    const text = readFileSync(new URL('./public/.env', import.meta.url), 'utf8')
      .replace(/^BASE_URL=.*$/m, `BASE_URL=http://127.0.0.1:${port}/`)
      // The promotion video is served by the stand-in too.
      .replace(
        /^REFERRAL_CODE_PROMO_VIDEO=https?:\/\/[^/]+\//m,
        `REFERRAL_CODE_PROMO_VIDEO=http://127.0.0.1:${port}/`,
      )
      // The legal pages and the survey form are served by the stand-in; the survey under a second
      // loopback address, so that it has an origin of its own.
      .replace(/^TERMS_OF_USE_URL=.*$/m, `TERMS_OF_USE_URL=http://127.0.0.1:${port}/pages/terms-of-use`)
      .replace(/^PRIVACY_POLICY_URL=.*$/m, `PRIVACY_POLICY_URL=http://127.0.0.1:${port}/pages/privacy-policy`)
      .replace(/^SURVEY_PAGE_URL=.*$/m, `SURVEY_PAGE_URL=http://127.0.0.2:${port}/pages/impact-survey`);
    res.setHeader('Content-Type', 'text/plain');
    res.end(text);
  };
  return {
    name: 'env-asset-for-standin',
    configureServer(server) {
      if (port) server.middlewares.use('/.env', serve);
    },
    configurePreviewServer(server) {
      if (port) server.middlewares.use('/.env', serve);
    },
  };
}

// The code every start runs comes in two chunks, the libraries' and the app's (the entry), so the
// browser parses and compiles them side by side off the main thread instead of one after the other.
const START_CHUNKS = ['start-libs'];

export default defineConfig({
  plugins: [react(), envAssetForStandin(), ioniconsPerIcon(), ionicPerComponent(), compileHint(START_CHUNKS)],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // Ionic declares no side-effect flags, so without this every ion-* component ships in the entry.
      treeshake: { moduleSideEffects: [{ test: /@ionic\/core\/components\//, sideEffects: false }] },
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'start-libs',
              test: /node_modules/,
              tags: ['$initial'],
              includeDependenciesRecursively: false,
            },
            // The app's own start modules stay together in the entry: without this group the ones
            // shared with lazy screens scatter into dozens of small chunks.
            { name: 'start-app', tags: ['$initial'], includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
