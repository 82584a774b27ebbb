import { useEffect } from "react";
import { whenIdle } from "../platform/idle";

// Held for the page's life, so that the browser keeps each picture ready rather than fetching it again.
const fetchedAhead = new Map<string, HTMLImageElement>();

function fetchAhead(sources: readonly string[]): void {
  for (const source of sources) {
    if (fetchedAhead.has(source)) continue;
    const picture = new Image();
    picture.src = source;
    fetchedAhead.set(source, picture);
  }
}

/**
 * Fetches the pictures a tap on this screen shows next while the screen is idle, so that the tap paints
 * without waiting for them to arrive and be read (an SVG is a document of its own the first time it is drawn).
 */
export function usePicturesAhead(sources: readonly string[]): void {
  useEffect(() => whenIdle(() => fetchAhead(sources)), [sources]);
}
