/**
 * The time in milliseconds since the epoch, as the phone's clock gave it when the page started, moved on only
 * by the time that really elapses in the page. Setting the phone's clock back or forward changes nothing
 * here. A moment learned from before the page started (kept by an earlier page) is a floor: the clock never
 * reads earlier than a moment it has been told was already seen.
 */
export class SteadyClock {
  private base: number;
  private readonly startTicks: number;

  constructor(
    wallClock: () => number = Date.now,
    private readonly ticks: () => number = () => performance.now(),
  ) {
    this.base = wallClock();
    this.startTicks = ticks();
  }

  /** Whole milliseconds, as the phone's clock gives them. */
  readonly now = (): number => Math.floor(this.base + (this.ticks() - this.startTicks));

  /** Moves the clock on to `moment` when it reads earlier; it goes on from there. */
  notBefore(moment: number): void {
    const behind = moment - this.now();
    if (behind > 0) this.base += behind;
  }
}
