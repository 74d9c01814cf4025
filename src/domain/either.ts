// A result that holds either a failure (left) or a value (right). Repositories and use cases return
// it; controllers fold it, so nothing below them has to throw.

export interface Left<L> {
  readonly isLeft: true;
  readonly value: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly value: R;
}

export type Either<L, R> = Left<L> | Right<R>;

export function left<L>(value: L): Left<L> {
  return Object.freeze({ isLeft: true, value });
}

export function right<R>(value: R): Right<R> {
  return Object.freeze({ isLeft: false, value });
}

export function isLeft<L, R>(e: Either<L, R>): e is Left<L> {
  return e.isLeft;
}

export function isRight<L, R>(e: Either<L, R>): e is Right<R> {
  return !e.isLeft;
}

/** Runs `onLeft` on a failure or `onRight` on a value and returns what it returns. */
export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.isLeft ? onLeft(e.value) : onRight(e.value);
}
