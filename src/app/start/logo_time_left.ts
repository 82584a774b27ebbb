export const startScreenDelayMs = 3000;

/** What the page's `performance` tells of time and paints. */
interface PaintClock {
  now(): number;
  getEntriesByName(name: string): readonly { startTime: number }[];
}

/**
 * The milliseconds left of the logo's three seconds. They count from the logo's first paint, which
 * index.html draws before any script arrives; where the browser does not report that paint, from now.
 * Never more than the three seconds, whatever the clock says.
 */
export function logoTimeLeft(clock: PaintClock): number {
  const now = clock.now();
  const painted = clock.getEntriesByName("first-contentful-paint")[0]?.startTime ?? now;
  return Math.min(startScreenDelayMs, Math.max(0, painted + startScreenDelayMs - now));
}
