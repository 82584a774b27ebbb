import { useEffect } from "react";

/** The longest the fetch waits for the phone to be idle. */
const idleWaitMs = 2000;

/**
 * Fetches code the screen may need later (a screen it leads to) once the phone is idle, so that the
 * screen slides in and draws before the fetch and its styles take the main thread.
 */
export function useIdleFetch(fetch: () => Promise<unknown>): void {
  useEffect(() => {
    const run = () => void fetch();
    if (typeof requestIdleCallback !== "function") {
      const timer = setTimeout(run, idleWaitMs);
      return () => clearTimeout(timer);
    }
    const request = requestIdleCallback(run, { timeout: idleWaitMs });
    return () => cancelIdleCallback(request);
  }, [fetch]);
}
