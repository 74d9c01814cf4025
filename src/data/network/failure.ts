/** A failed operation: an HTTP status, the back end's envelope status or a negative local code, and the text to show. */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}
