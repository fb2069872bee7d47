import type { Page } from '@playwright/test';
import { routePage } from './page';

/** Opens the app on its introduction page and takes one of its two ways in. */
export async function openFromIntroduction(page: Page, way: 'Sign In' | 'Sign Up'): Promise<void> {
  await page.goto('/');
  await routePage(page, '/introduction').getByRole('button', { name: way, exact: true }).click();
}
