/*
 * Holds the outcome of a call, a failure or a value, and makes a caller handle both through fold.
 */
import type { Failure } from "./failures";

export class Result<T> {
  private constructor(
    private readonly failure: Failure | undefined,
    private readonly value: T | undefined,
  ) {}

  static failure<T>(failure: Failure): Result<T> {
    return new Result<T>(failure, undefined);
  }

  static value<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    // The failure alone decides the branch, so a value of undefined, null or 0 still reaches
    // onValue.
    return this.failure ? onFailure(this.failure) : onValue(this.value as T);
  }
}
