import { prefersReducedMotion } from "../../../platform/navigator/reduced_motion";

/** How far from the end still counts as being at the end, in CSS pixels. */
const endSlack = 4;

export const isAtEnd = (list: HTMLElement): boolean =>
  list.scrollHeight - list.clientHeight - list.scrollTop <= endSlack;

const endOf = (list: HTMLElement) => Math.max(0, list.scrollHeight - list.clientHeight);

/** The ease-in-out curve cubic-bezier(0.42, 0, 0.58, 1) at time t of 0…1. */
export function easeInOut(t: number): number {
  const x1 = 0.42;
  const x2 = 0.58;
  const axis = (s: number, p1: number, p2: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let step = 0; step < 20; step += 1) {
    s = (low + high) / 2;
    if (axis(s, x1, x2) < t) low = s;
    else high = s;
  }
  return axis(s, 0, 1);
}

/**
 * Keeps the list at its end until its height settles: rows that have not been drawn yet count with an
 * estimated height, and their real height is known only once they come into view.
 */
export function jumpToEnd(list: HTMLElement): () => void {
  let frame = 0;
  let lastHeight = -1;
  let steadyFrames = 0;
  const pin = () => {
    list.scrollTop = endOf(list);
    steadyFrames = list.scrollHeight === lastHeight ? steadyFrames + 1 : 0;
    lastHeight = list.scrollHeight;
    if (steadyFrames < 2) frame = requestAnimationFrame(pin);
  };
  pin();
  return () => cancelAnimationFrame(frame);
}

/** Scrolls to the end over `durationMs`, aiming each frame at the end as it then is. */
export function glideToEnd(list: HTMLElement, durationMs = 500): () => void {
  if (prefersReducedMotion()) return jumpToEnd(list);
  const from = list.scrollTop;
  let start: number | undefined;
  let frame = 0;
  let stopPinning: () => void = () => undefined;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    list.scrollTop = from + (endOf(list) - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else stopPinning = jumpToEnd(list);
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    stopPinning();
  };
}
