import type { ReactNode } from "react";
import type { Failure } from "../core/api/failures";
import type { LoadState } from "../core/state/load_controller";
import { FailureView } from "./failure_view";
import { LoadingIndicator } from "./loading_indicator";

export interface StateViewProps<T> {
  state: LoadState<T>;
  children: (value: T) => ReactNode;
  /** A loaded value with nothing in it shows `empty` instead. */
  isEmpty?: (value: T) => boolean;
  empty?: ReactNode;
  /** What stands before the load has started; nothing unless given. */
  idle?: ReactNode;
  /** Replaces the turning ring, for a screen that keeps the space of what is coming. */
  loading?: ReactNode;
  /** Replaces the failure panel, for a screen that shows a failure another way (or not at all). */
  failure?: (failure: Failure, retry: () => void) => ReactNode;
}

/** One way for every screen to draw loading, failure with its retry, empty and loaded. */
export function StateView<T>({ state, children, isEmpty, empty, idle, loading, failure }: StateViewProps<T>) {
  switch (state.kind) {
    case "idle":
      return idle ?? null;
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
