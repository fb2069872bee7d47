/** An error the platform reported for a channel call (as opposed to a fault of our own). */
export class PlatformCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformCallError';
  }
}
