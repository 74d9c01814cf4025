import type { Failure } from '../../data/network/failure';
import type { Either } from '../either';

/** The asynchronous result of every repository operation and use case. */
export type FailureOr<T> = Promise<Either<Failure, T>>;

/**
 * One action the screens can ask for. A use case without input has `void` as its input type and is
 * called without an argument.
 */
export abstract class BaseUseCase<In, Out> {
  abstract execute(input: In): FailureOr<Out>;
}
