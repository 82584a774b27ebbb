import type { Result } from "../api/result";

/**
 * One call whose answer a screen takes, made once by whoever asks first: the route as the screen's page is
 * pushed, or the screen. Once closed, it is not made any more.
 */
export class StartedCall<T> {
  private answered: Promise<Result<T>> | undefined;
  private failed = false;
  private closed = false;

  constructor(private readonly call: () => Promise<Result<T>>) {}

  start(): void {
    if (!this.closed) void this.answer();
  }

  answer(): Promise<Result<T>> {
    this.answered ??= this.call().then((result) => {
      this.failed = result.fold(
        () => true,
        () => false,
      );
      return result;
    });
    return this.answered;
  }

  /** After a failed answer, the next one is asked for anew. */
  retryFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.answered = undefined;
    this.start();
  }

  close(): void {
    this.closed = true;
  }

  settled(): Promise<void> {
    return this.answer().then(() => undefined);
  }
}
