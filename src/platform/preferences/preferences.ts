/*
 * Uses one preferences class on both platforms; the browser factory passes in the plugin's web
 * implementation in place of the default plugin.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { definePort } from '../definePort';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { PreferencesPort } from './PreferencesPort';

export const preferences = definePort<PreferencesPort>({
  native: () => new CapacitorPreferences(),
  browser: () => new CapacitorPreferences(new PreferencesWeb()),
});
