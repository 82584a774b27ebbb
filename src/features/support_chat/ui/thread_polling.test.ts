/*
 * Runs the polling on fake timers against a fake page whose visibility and connection the test
 * switches by hand. One long scenario follows a single timer through normal ticks, skipped ticks,
 * a restart on coming back and the final stop, so each count builds on the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startThreadPolling, threadPollMs, type PageSignals } from "./thread_polling";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function page(visible: boolean, online: boolean) {
  const listeners = new Set<() => void>();
  const signals: PageSignals & { visible: boolean; online: boolean } = {
    visible,
    online,
    // Both read the fields at call time, so a test can change them while polling runs.
    isVisible: () => signals.visible,
    isOnline: () => signals.online,
    onVisible(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The flag is set before the listeners run, because polling checks visibility again before it
  // refreshes.
  const becomeVisible = () => {
    signals.visible = true;
    for (const listener of listeners) listener();
  };
  return { signals, becomeVisible };
}

describe("startThreadPolling", () => {
  it("refreshes every 20 seconds only while visible and online, at once on coming back, and never once stopped", () => {
    const refresh = vi.fn();
    const { signals, becomeVisible } = page(true, true);
    const stop = startThreadPolling(refresh, signals);

    vi.advanceTimersByTime(threadPollMs - 1);
    expect(refresh).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    signals.online = false;
    vi.advanceTimersByTime(threadPollMs);
    // Back online before the page is hidden, so each of the two skipped ticks has just one cause.
    signals.online = true;
    signals.visible = false;
    vi.advanceTimersByTime(threadPollMs);
    expect(refresh).toHaveBeenCalledTimes(1);

    // Five seconds into an interval, the return refreshes at once and restarts the count. The old
    // timer would have fired 15 seconds later; the checks below show that a full 20 must pass.
    vi.advanceTimersByTime(5_000);
    becomeVisible();
    expect(refresh).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(threadPollMs - 1);
    expect(refresh).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(3);

    stop();
    // Stopping has to remove the listener as well as the timer, or this would refresh once more.
    becomeVisible();
    vi.advanceTimersByTime(threadPollMs * 3);
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
