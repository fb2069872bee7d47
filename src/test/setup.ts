import 'fake-indexeddb/auto';
import { afterEach, expect } from 'vitest';

// Loaded after each test, not here: a module loaded by a setup file cannot be mocked by a test file.
afterEach(async () => {
  // The stand-in's own tests load none of the app.
  if (expect.getState().testPath?.includes('/standin/')) return;
  const { resetTestSeams } = await import('./resetTestSeams');
  resetTestSeams();
});
