import type { KeyConfiguration } from './ConfiguredKeyLibrary';

/**
 * Where the browser layers find the enciphered key values: a Vite setting (VITE_NATIVE_KEY_<NAME>)
 * wins, else the ".env" asset's NATIVE_KEY_<NAME>.
 */
export function keyConfiguration(envLookup: (key: string) => string | undefined): KeyConfiguration {
  return (name) => {
    const key = `NATIVE_KEY_${name.toUpperCase()}`;
    const fromVite = (import.meta.env as Record<string, string | undefined>)[`VITE_${key}`];
    return fromVite || envLookup(key);
  };
}
