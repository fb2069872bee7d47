import type { EnvironmentFilePort } from './EnvironmentFilePort';

/**
 * The asset is served beside index.html both in the browser and in the native web view (Capacitor
 * serves webDir from the app's assets; the Android project keeps dot-files, see its build file).
 */
export class AssetEnvironmentFile implements EnvironmentFilePort {
  constructor(private readonly url = '/.env') {}

  async readText(): Promise<string> {
    const res = await fetch(this.url, { cache: 'no-store' });
    if (!res.ok) throw new Error(`The environment file could not be read (HTTP ${res.status})`);
    return res.text();
  }
}
