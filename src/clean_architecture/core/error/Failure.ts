/** Base of the layered side's error values. Two failures are equal when kind and message are. */
export abstract class Failure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure && other.constructor === this.constructor && other.message === this.message
    );
  }
}
