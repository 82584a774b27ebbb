/** How often an open chat asks for new messages. */
export const threadPollMs = 20_000;

/** What polling needs to know of the page it runs in. */
export interface PageSignals {
  isVisible(): boolean;
  isOnline(): boolean;
  /** Calls the listener each time the page becomes visible again; returns the way to stop. */
  onVisible(listener: () => void): () => void;
}

export const browserPage: PageSignals = {
  isVisible: () => document.visibilityState === "visible",
  isOnline: () => navigator.onLine,
  onVisible(listener) {
    const changed = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  },
};

/**
 * Runs `refresh` every 20 seconds while the page is visible and online, and at once when it becomes visible
 * again (the count starts over then). Returns the way to stop.
 */
export function startThreadPolling(refresh: () => void, page: PageSignals = browserPage): () => void {
  const tick = () => {
    if (page.isVisible() && page.isOnline()) refresh();
  };
  let timer = setInterval(tick, threadPollMs);
  const stopWatching = page.onVisible(() => {
    clearInterval(timer);
    tick();
    timer = setInterval(tick, threadPollMs);
  });
  return () => {
    clearInterval(timer);
    stopWatching();
  };
}
