// The app's fonts come from npm (never a CDN); only the subsets a page uses are downloaded.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/800.css';
import '@fontsource/asap/400.css';
import '@fontsource/asap/700.css';
import './theme.css';
import { AppDimen } from '../helper/AppDimen';

/** Publishes AppDimen as CSS custom properties on the root (`var(--hDimen10)`), once. */
export function applyThemeVariables(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  for (const [name, value] of Object.entries(AppDimen.cssVariables())) root.style.setProperty(name, value);
}

/**
 * Starts the loading of the Roboto weights the first screens draw, so they have arrived before the home
 * lays out its text: a font that arrives later swaps in with a new style and layout pass of everything
 * drawn in it, in the middle of the start.
 */
export function preloadStartFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of [400, 500, 700])
    void document.fonts.load(`${weight} 16px Roboto`).catch(() => undefined);
}

applyThemeVariables();
preloadStartFonts();
