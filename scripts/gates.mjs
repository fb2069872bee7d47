// The gates of the project, in the order `npm test` runs them; `npm run check` runs all but the last.
export const staticGates = [
  ['type-check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['import graph (circles, layers)', 'node scripts/check-circles.mjs'],
  ['format check', 'npx prettier --check .'],
];
export const unitGate = ['unit tests', 'npx vitest run'];
export const browserGate = ['browser tests', 'node scripts/browser-tests.mjs'];
