/*
 * Records launches and can be told to fail them.
 */
import type { StoreLaunchOptions, StoreLaunchPort } from './StoreLaunchPort';

export class FakeStoreLaunch implements StoreLaunchPort {
  readonly launches: StoreLaunchOptions[] = [];
  failure: Error | null = null;

  async launch(options: StoreLaunchOptions): Promise<void> {
    // Recorded before the failure is thrown, so failed attempts count too.
    this.launches.push(options);
    if (this.failure) throw this.failure;
  }
}
