/** Activated values with the platform's reading rules ("", false, 0 for absent or unreadable values). */
export class RemoteConfigValues {
  private values = new Map<string, string>();

  activate(values: Record<string, unknown>): void {
    this.values = new Map(
      Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  getBool(key: string): boolean {
    return /^(1|true|t|yes|y|on)$/i.test(this.getString(key).trim());
  }

  getInt(key: string): number {
    const text = this.getString(key).trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
}
