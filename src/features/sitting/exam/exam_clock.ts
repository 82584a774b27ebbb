/** The whole seconds an exam allows: the integer part of its hours × 60 × 60. */
export function allowedSeconds(hours: number): number {
  return Math.max(0, Math.floor(hours * 60 * 60));
}

/** The wall-clock time (ms) at which an exam started at `startedAt` with these hours runs out. */
export function deadlineFor(hours: number, startedAt: number): number {
  return startedAt + allowedSeconds(hours) * 1000;
}

/**
 * Seconds left until the deadline, counted up to the next whole second, so the countdown shows its start
 * value at the start and 00:00:00 exactly when the time is up.
 */
export function remainingSeconds(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** Milliseconds until the countdown next changes its text. */
export function msUntilNextTick(deadline: number, now: number): number {
  const left = deadline - now;
  if (left <= 0) return 0;
  return left % 1000 || 1000;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** HH:MM:SS; more than 99 hours show three digits. */
export function formatCountdown(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
