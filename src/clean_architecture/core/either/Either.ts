/** The failure side of a two-sided result. */
export class Left<L> {
  readonly isLeft = true;
  readonly isRight = false;
  constructor(readonly value: L) {}
}

/** The success side of a two-sided result. */
export class Right<R> {
  readonly isLeft = false;
  readonly isRight = true;
  constructor(readonly value: R) {}
}

/** Either a failure (left) or a success (right). */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => new Left(value);
export const right = <R>(value: R): Right<R> => new Right(value);

/** Runs the matching branch and gives its result. */
export function fold<L, R, T>(result: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return result.isLeft ? onLeft(result.value) : onRight(result.value);
}
