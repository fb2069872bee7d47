import type { Frame, Page } from '@playwright/test';

/** Every "__v_" flag that a vector of a hostile mail would set, in the app's window and in every frame. */
export async function vectorFlags(page: Page): Promise<string[]> {
  const read = (target: Page | Frame) =>
    target
      .evaluate(() => Object.keys(window).filter((k) => k.startsWith('__v_')))
      .catch(() => [] as string[]);
  const found = [...(await read(page))];
  for (const frame of page.frames()) found.push(...(await read(frame)));
  return found;
}
