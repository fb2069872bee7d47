import { environmentFile } from '../../platform/environmentFile/environmentFile';

/** Parses the lines of a ".env" text: KEY=value, "#" comments, optional quotes around the value. */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .replace(/^export\s+/, '')
      .trim();
    let value = line.slice(eq + 1).trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '');
    values.set(key, value);
  }
  return values;
}

/** The settings of the ".env" asset, loaded once at start-up. */
export class Environment {
  private static values: Map<string, string> | null = null;

  static async load(): Promise<void> {
    Environment.values = parseEnvText(await environmentFile.get().readText());
  }

  /** Tests: put values in place without the asset (null forgets them). */
  static setValues(values: Record<string, string> | null): void {
    Environment.values = values ? new Map(Object.entries(values)) : null;
  }

  static get isLoaded(): boolean {
    return Environment.values !== null;
  }

  static get baseUrl(): string {
    return Environment.required('BASE_URL');
  }

  static get domain(): string {
    return Environment.required('DOMAIN');
  }

  static get mode(): string {
    return Environment.required('MODE');
  }

  static get promoVideoUrl(): string {
    return Environment.required('REFERRAL_CODE_PROMO_VIDEO');
  }

  /** A further setting of the file; undefined when absent or not loaded. */
  static optional(key: string): string | undefined {
    return Environment.values?.get(key);
  }

  static required(key: string): string {
    if (!Environment.values) throw new Error(`The environment is not loaded (reading ${key})`);
    const value = Environment.values.get(key);
    if (value === undefined) throw new Error(`The environment file has no ${key}`);
    return value;
  }
}
