let reducedMotion: MediaQueryList | undefined;

/** Asked on every draw of every layer: the one query is kept, and its answer follows the phone's setting. */
export function prefersReducedMotion(): boolean {
  if (typeof window.matchMedia !== "function") return false;
  reducedMotion ??= window.matchMedia("(prefers-reduced-motion: reduce)");
  return reducedMotion.matches;
}
