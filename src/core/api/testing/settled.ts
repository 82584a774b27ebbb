import type { Failure } from "../failures";
import type { Result } from "../result";

export type Settled<T> = { value: T } | { failure: Failure };

/** A result as a plain object, so that a test compares it in one expectation (with toStrictEqual, kinds count). */
export function settled<T>(result: Result<T>): Settled<T> {
  return result.fold<Settled<T>>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}
