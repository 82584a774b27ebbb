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
