/** How long to wait for a quiet moment where the browser cannot tell one. */
const fallbackDelayMs = 200;

/** Runs `task` once the main thread is quiet: no frame, input or task waiting. Returns the way to cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const idle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(idle);
  }
  const later = setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(later);
}
