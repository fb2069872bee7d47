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

applyThemeVariables();
