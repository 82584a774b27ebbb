import { useEffect, useState } from "react";

/** Rows drawn at once: more than a phone's screen holds. */
export const firstRows = 16;
/** Older rows added per step, one step a task, so that the rows on screen are never held up by them. */
export const rowsPerStep = 4;

/**
 * The index of the first row to draw. A long list is drawn from its end, where it opens, and the older rows
 * are put in front of it a step at a time, so no single task draws them all.
 */
export function useProgressiveStart(length: number): number {
  const [start, setStart] = useState(() => Math.max(0, length - firstRows));
  useEffect(() => {
    if (start === 0) return;
    const step = setTimeout(() => setStart((current) => Math.max(0, current - rowsPerStep)));
    return () => clearTimeout(step);
  }, [start]);
  return Math.min(start, length);
}
