import { expect, vi } from "vitest";
import { AppLogger } from "../../../platform/logging/app_logger";
import { UnexpectedFailure, type Failure } from "../failures";
import type { Result } from "../result";

export type Settled<T> = { value: T } | { failure: Failure };

/** A result as a plain object, so that a test compares it in one expectation (with toStrictEqual, kinds count). */
export function settled<T>(result: Result<T>): Settled<T> {
  return result.fold<Settled<T>>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

/**
 * As `settled`, and an unexpected failure also brings the developer's text that went to the log in its place
 * (the test setup holds the log), so a test still sees which field did not read.
 */
export function settledWithFault<T>(result: Result<T>): Settled<T> | { failure: Failure; fault: string } {
  return result.fold<Settled<T> | { failure: Failure; fault: string }>(
    (failure) =>
      failure instanceof UnexpectedFailure
        ? { failure, fault: String(vi.mocked(AppLogger.error).mock.lastCall?.[0]) }
        : { failure },
    (value) => ({ value }),
  );
}

/** What `settledWithFault` gives for a call that failed unexpectedly with a fault naming `fault`. */
export function unexpected(fault: string): { failure: Failure; fault: string } {
  return { failure: UnexpectedFailure.forLanguage("ar"), fault: expect.stringContaining(fault) as string };
}
