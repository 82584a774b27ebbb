/** How long to wait for a quiet moment where the browser cannot tell one. */
const fallbackDelayMs = 200;

/** Runs `task` once the main thread is quiet: no frame, input or task waiting. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task());
  else setTimeout(task, fallbackDelayMs);
}
