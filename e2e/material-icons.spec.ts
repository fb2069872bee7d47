/*
 * Checks in the browser that two mailbox icons are drawn inline from the SVG files of the icon
 * package and take their fill from CSS. The expected path data is read from the package at run
 * time, so it follows whatever release is installed.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Standin } from './support/standin';
import { signIn } from './support/signIn';
import { routePage } from './support/page';

const materialPath = (file: string) => {
  // The pattern needs d as the first attribute of a path and takes the first such path. With no
  // match the test throws here.
  const svg = readFileSync(
    createRequire(import.meta.url).resolve(`@material-design-icons/svg/${file}`),
    'utf8',
  );
  return svg.match(/<path d="([^"]+)"/)![1];
};

test('the mailbox draws Material icons in the colour its styles give them', async ({ page, request }) => {
  await new Standin(request).reset();
  await signIn(page);
  const home = routePage(page, '/home');
  const cases = [
    {
      icon: home.getByRole('search').locator('.svg-icon'),
      file: 'filled/search.svg',
      colour: 'rgb(158, 158, 158)',
    },
    { icon: home.getByRole('button', { name: 'Open menu' }).locator('.svg-icon'), file: 'filled/menu.svg' },
  ];
  for (const c of cases) {
    await expect(c.icon).toBeVisible();
    // The icon is the file's own path, drawn inline.
    expect(await c.icon.evaluate((el) => el.querySelector('svg path')?.getAttribute('d') ?? null)).toBe(
      materialPath(c.file),
    );
    const drawn = await c.icon.evaluate((el) => ({
      colour: getComputedStyle(el).color,
      fill: getComputedStyle(el.querySelector('svg path')!).fill,
    }));
    // A path with a fixed fill of its own would differ from the element's text colour.
    expect(drawn.fill).toBe(drawn.colour);
    if (c.colour) expect(drawn.colour).toBe(c.colour);
  }
});
