import type { ReactNode } from "react";
import type { Failure } from "../core/api/failures";
import { FailureView } from "./failure_view";
import { LoadingIndicator } from "./loading_indicator";

/** The states a screen's data passes through, as its view draws them. */
export type ScreenState<T> =
  | { kind: "loading" }
  | { kind: "failure"; failure: Failure; retry: () => void }
  | { kind: "loaded"; value: T };

export interface StateViewProps<T> {
  state: ScreenState<T>;
  children: (value: T) => ReactNode;
  /** A loaded value with nothing in it shows `empty` instead. */
  isEmpty?: (value: T) => boolean;
  empty?: ReactNode;
  /** Replaces the turning ring, for a screen that keeps the space of what is coming. */
  loading?: ReactNode;
  /** Replaces the failure panel, for a screen whose Part shows a failure another way (or not at all). */
  failure?: (failure: Failure, retry: () => void) => ReactNode;
}

/** One way for every screen to draw loading, failure with its retry, empty and loaded. */
export function StateView<T>({ state, children, isEmpty, empty, loading, failure }: StateViewProps<T>) {
  switch (state.kind) {
    case "loading":
      return loading ?? <LoadingIndicator />;
    case "failure":
      return failure ? (
        failure(state.failure, state.retry)
      ) : (
        <FailureView failure={state.failure} action={state.retry} />
      );
    case "loaded":
      return isEmpty?.(state.value) ? (empty ?? null) : children(state.value);
  }
}
