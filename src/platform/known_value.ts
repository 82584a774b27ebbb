/**
 * A value that comes once, by a promise, and is read at once after it has come. Awaiting it even then would
 * let whatever the task queued meanwhile run first: a request asked for as a page is pushed would leave only
 * after React has drawn the page.
 */
export class KnownValue<T> {
  private known: { value: T } | undefined;

  constructor(readonly coming: Promise<T>) {
    coming.then(
      (value) => (this.known = { value }),
      // A failure is met by whoever awaits `coming`.
      () => undefined,
    );
  }

  /** The value if it has come. */
  now(): T | undefined {
    return this.known?.value;
  }
}
