import type { AppLifecyclePort } from './AppLifecyclePort';

export class FakeAppLifecycle implements AppLifecyclePort {
  readonly handlers = new Set<() => void>();
  exits = 0;

  onBackKey(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
