import type { Failure } from "../api/failures";
import type { Result } from "../api/result";
import { StateController } from "./state_controller";

/** Where a screen's data stands: not asked for yet, on its way, failed with a way to ask again, or here. */
export type LoadState<T> =
  | { kind: "idle" }
  | { kind: "loading" }
  | { kind: "failure"; failure: Failure; retry: () => void }
  | { kind: "loaded"; value: T };

/**
 * One value loaded through a call that answers with a `Result`. Whoever holds the controller may start it, the
 * screen that shows the value or whatever opens that screen, so the request need not wait for the screen.
 */
export class LoadController<T> extends StateController<LoadState<T>> {
  constructor(private readonly call: () => Promise<Result<T>>) {
    super({ kind: "idle" });
  }

  /** Loads, unless a load was started already. */
  start(): void {
    if (!this.isClosed && this.state.kind === "idle") void this.load();
  }

  /** Loads again, through the loading state, whatever came before. */
  async load(): Promise<void> {
    this.emit({ kind: "loading" });
    const result = await this.call();
    if (this.isClosed) return;
    this.emit(
      result.fold<LoadState<T>>(
        (failure) => ({ kind: "failure", failure, retry: this.retry }),
        (value) => ({ kind: "loaded", value }),
      ),
    );
  }

  /** Loads again after a failure; a value, or a load on its way, is kept. */
  retryFailure(): void {
    if (!this.isClosed && this.state.kind === "failure") void this.load();
  }

  /** Resolves once the load has an answer, a failure included; a controller closed before never does. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      const answered = (state: LoadState<T>) => state.kind === "loaded" || state.kind === "failure";
      if (answered(this.state)) return resolve();
      const stop = this.subscribe((state) => {
        if (!answered(state)) return;
        stop();
        resolve();
      });
    });
  }

  private readonly retry = (): void => void this.load();
}
