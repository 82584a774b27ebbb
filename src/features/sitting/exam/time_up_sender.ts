import { StateController } from "../../../core/state/state_controller";
import type { PaperKey } from "../paper/paper";
import type { SubmitController } from "../paper/submit_controller";

/** The waits before each new try after a failed send; the last one repeats. */
export const retryDelaysMs = [5_000, 10_000, 20_000, 30_000] as const;

export interface TimeUpSendState {
  readonly type: "TimeUpSend";
  /** A try has failed and the server does not have the answers yet. */
  readonly failed: boolean;
}

/**
 * The send made because the exam's time ran out: at once, and after a failure again by itself for as long
 * as its screen is open, at once when the browser is online again and otherwise after 5, 10, 20 and then
 * every 30 seconds, until the server has the answers. The student's tap sends at once. One send at a time:
 * a try that comes while one is on its way is not made.
 */
export class TimeUpSender extends StateController<TimeUpSendState> {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: () => void = () => undefined;

  constructor(
    private readonly submitter: Pick<SubmitController, "submit" | "state" | "subscribe">,
    private readonly key: PaperKey,
    private readonly events: Pick<Window, "addEventListener" | "removeEventListener"> = window,
  ) {
    super({ type: "TimeUpSend", failed: false });
  }

  start(): void {
    this.unsubscribe = this.submitter.subscribe((state) => {
      if (state.type === "SubmitError") this.failed();
    });
    this.events.addEventListener("online", this.onOnline);
    this.sendNow();
  }

  readonly sendNow = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.submitter.state.type !== "SubmitLoading") void this.submitter.submit(this.key, true);
  };

  override close(): void {
    clearTimeout(this.timer);
    this.unsubscribe();
    this.events.removeEventListener("online", this.onOnline);
    super.close();
  }

  private readonly onOnline = (): void => {
    if (this.submitter.state.type === "SubmitError") this.sendNow();
  };

  private failed(): void {
    if (this.isClosed) return;
    this.emit({ type: "TimeUpSend", failed: true });
    const wait = retryDelaysMs[Math.min(this.failures, retryDelaysMs.length - 1)];
    this.failures += 1;
    this.timer = setTimeout(this.sendNow, wait);
  }
}
