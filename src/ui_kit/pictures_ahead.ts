import { useEffect } from "react";
import { whenIdle } from "../platform/idle";

// Held for the page's life, so that the browser keeps each picture ready rather than fetching it again.
const fetchedAhead = new Map<string, HTMLImageElement>();

/**
 * Draws a fetched SVG once where nobody sees it. An SVG is a document of its own, laid out and drawn the
 * first time it is painted, and the browser keeps that work for every later draw of the same picture: done
 * here, it is not done in the frame of the tap that first shows the picture.
 */
function drawOnce(picture: HTMLImageElement): void {
  const canvas = document.createElement("canvas");
  canvas.width = 1;
  canvas.height = 1;
  canvas.getContext("2d")?.drawImage(picture, 0, 0, 1, 1);
}

async function readAhead(picture: HTMLImageElement): Promise<void> {
  // A bitmap is decoded by this alone; an SVG only loads.
  await picture.decode();
  if (new URL(picture.src).pathname.endsWith(".svg")) whenIdle(() => drawOnce(picture));
}

/** Fetches pictures a screen drawn soon shows, and reads them ahead of their first draw. */
export function fetchPicturesAhead(sources: readonly string[]): void {
  for (const source of sources) {
    if (fetchedAhead.has(source)) continue;
    const picture = new Image();
    picture.src = source;
    fetchedAhead.set(source, picture);
    // A picture that does not load is fetched again where it is shown, and fails there as it would have.
    readAhead(picture).catch(() => undefined);
  }
}

/**
 * Fetches the pictures a tap on this screen shows next while the screen is idle, and reads them ahead of
 * their first draw, so that the tap paints without waiting for them to arrive, be decoded or be laid out.
 */
export function usePicturesAhead(sources: readonly string[]): void {
  useEffect(() => whenIdle(() => fetchPicturesAhead(sources)), [sources]);
}
