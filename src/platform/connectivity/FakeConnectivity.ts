/*
 * Answers connectivity queries from fields a test can change.
 */
import type { ConnectivityPort } from './ConnectivityPort';

export class FakeConnectivity implements ConnectivityPort {
  queries = 0;
  constructor(
    public connected = true,
    public error: Error | null = null,
  ) {}

  async isConnected(): Promise<boolean> {
    // Counted before the throw, so failed queries are included.
    this.queries++;
    if (this.error) throw this.error;
    return this.connected;
  }
}
