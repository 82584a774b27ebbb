import { prefersReducedMotion } from "../../../platform/navigator/reduced_motion";

/*
 * The thread lays its rows out from the bottom up (a reversed flex column), so its scroll origin is its end:
 * scrollTop is 0 there and negative above. A thread opens at its end, and older rows put in front of it
 * move nothing that is on screen.
 */

/** How far from the end still counts as being at the end, in CSS pixels. */
const endSlack = 4;

export const isAtEnd = (list: HTMLElement): boolean => list.scrollTop >= -endSlack;

/** The ease-in-out curve cubic-bezier(0.42, 0, 0.58, 1) at time t of 0…1. */
export function easeInOut(t: number): number {
  const curve = (s: number, p1: number, p2: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let step = 0; step < 20; step += 1) {
    s = (low + high) / 2;
    if (curve(s, 0.42, 0.58) < t) low = s;
    else high = s;
  }
  return curve(s, 0, 1);
}

/** Scrolls to the end over `durationMs` (at once when the student prefers less motion). */
export function glideToEnd(list: HTMLElement, durationMs = 500): () => void {
  const from = list.scrollTop;
  if (prefersReducedMotion() || from === 0) {
    list.scrollTop = 0;
    return () => undefined;
  }
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    list.scrollTop = from * (1 - easeInOut(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
