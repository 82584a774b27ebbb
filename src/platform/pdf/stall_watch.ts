/** The timers the watch uses, so that tests can drive them. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
}

/**
 * Tells when opening a document has stalled: `limitMs` without any progress. Time does not count while the
 * viewer waits for the student (a password) or while pdf.js draws a page of a file that has wholly arrived,
 * which may take long on a slow phone and is shown by a progress sign.
 */
export class StallWatch {
  private timer: number | undefined;
  private waitingForStudent = false;
  private wholeFile = false;
  private drawing = false;
  private stopped = false;

  constructor(
    private readonly limitMs: number,
    private readonly onStall: () => void,
    private readonly timers: Timers = window,
  ) {
    this.restart();
  }

  /** Bytes arrived or a page was drawn. */
  progress(): void {
    this.restart();
  }

  fileComplete(): void {
    this.wholeFile = true;
    this.restart();
  }

  drawingStarted(): void {
    this.drawing = true;
    this.restart();
  }

  waitForStudent(waiting: boolean): void {
    this.waitingForStudent = waiting;
    this.restart();
  }

  stop(): void {
    this.stopped = true;
    this.timers.clearTimeout(this.timer);
  }

  private restart(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stopped || this.waitingForStudent || (this.wholeFile && this.drawing)) return;
    this.timer = this.timers.setTimeout(() => {
      this.stopped = true;
      this.onStall();
    }, this.limitMs);
  }
}
