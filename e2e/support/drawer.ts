import type { Locator } from '@playwright/test';

/** Opens the drawer of a page layer (`routePage` or `topPage`) and returns its folder list. */
export async function openDrawer(layer: Locator): Promise<Locator> {
  await layer.getByRole('button', { name: 'Open menu' }).click();
  return layer.getByRole('navigation', { name: 'Folders' });
}

/** Opens the drawer of a page layer and picks one of its entries by name. */
export async function openDrawerEntry(layer: Locator, name: string | RegExp): Promise<void> {
  const folders = await openDrawer(layer);
  await folders.getByRole('button', { name }).click();
}
