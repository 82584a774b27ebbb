import { StateController } from "../../../core/state/state_controller";
import { msUntilNextTick, remainingSeconds } from "./exam_clock";

/**
 * The seconds left until the deadline, read from `clock` at every tick and whenever the page comes back into
 * view, so a throttled or sleeping tab neither drifts nor freezes. Only what shows the seconds subscribes to
 * them: a tick draws the countdown and nothing else of the page.
 */
export class Countdown extends StateController<number> {
  private timedOut = false;

  constructor(
    private readonly deadline: number,
    private readonly clock: () => number,
  ) {
    super(remainingSeconds(deadline, clock()));
  }

  /**
   * Ticks until stopped; `onTimeUp` runs once, when the countdown reaches zero (at once for a deadline
   * already passed), however often it is started again. Returns the way to stop.
   */
  run(onTimeUp: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const time = this.clock();
      this.emit(remainingSeconds(this.deadline, time));
      if (time < this.deadline) {
        timer = setTimeout(check, msUntilNextTick(this.deadline, time));
      } else if (!this.timedOut) {
        this.timedOut = true;
        onTimeUp();
      }
    };
    const onVisible = () => {
      if (document.visibilityState === "visible") check();
    };
    check();
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener("pageshow", check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener("pageshow", check);
    };
  }
}
