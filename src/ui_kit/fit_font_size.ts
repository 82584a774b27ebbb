export const minimumFittedFontSize = 12;

/**
 * The font size at which a text fits: from the start size down in steps of 1 while it does not fit,
 * never below 12 (a start size already below 12 is kept). At the floor the text is drawn overflowing.
 */
export function fitFontSize(start: number, fits: (size: number) => boolean): number {
  let size = start;
  while (size > minimumFittedFontSize && !fits(size)) {
    size = Math.max(minimumFittedFontSize, size - 1);
  }
  return size;
}

/** A text's fitting in two steps, so that many texts can be read before any is written. */
export interface FitJob {
  /** Reads layout only: whether the text overflows its lines as drawn now. */
  overflows(): boolean;
  /** Steps the size down until the text fits (writes and reads its own element). */
  shrink(): void;
}

/** Reads every job, then shrinks only those that overflow: one layout for all the texts that fit. */
export function runFitJobs(jobs: Iterable<FitJob>): void {
  const overflowing = [...jobs].filter((job) => job.overflows());
  for (const job of overflowing) job.shrink();
}

const waiting = new Map<Element, FitJob>();
let shownObserver: IntersectionObserver | undefined;

function observer(): IntersectionObserver {
  shownObserver ??= new IntersectionObserver(
    (entries) => {
      const jobs: FitJob[] = [];
      for (const entry of entries) {
        const job = waiting.get(entry.target);
        if (!entry.isIntersecting || !job) continue;
        shownObserver?.unobserve(entry.target);
        waiting.delete(entry.target);
        jobs.push(job);
      }
      runFitJobs(jobs);
    },
    // Fitted a screen ahead of the scroll, so a text is the right size before it comes into view.
    { rootMargin: "100% 0px" },
  );
  return shownObserver;
}

/**
 * Fits the element's text once it is on screen or near it. A text far down a long list (where
 * `content-visibility: auto` skips its layout) is not measured until the student scrolls to it, and the
 * texts that come into view together are read together. Returns a function that forgets the element.
 */
export function fitWhenShown(element: Element, job: FitJob): () => void {
  if (typeof IntersectionObserver === "undefined") {
    runFitJobs([job]);
    return () => undefined;
  }
  waiting.set(element, job);
  observer().observe(element);
  return () => {
    waiting.delete(element);
    shownObserver?.unobserve(element);
  };
}
