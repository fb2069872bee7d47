export abstract class FetchMailState {
  /** States without properties are equal by kind. */
  equals(other: unknown): boolean {
    return other instanceof FetchMailState && other.constructor === this.constructor;
  }
}

export class FetchMailInitial extends FetchMailState {}
