// The pictures inside the sample documents, each split into four quarters of one colour, so that a reader
// that draws them flipped, shifted or not at all is told apart from one that draws them right.

export type Rgb = readonly [number, number, number];

/** The quarters from the top left, row by row: top left, top right, bottom left, bottom right. */
export type Quarters = readonly [Rgb, Rgb, Rgb, Rgb];

export const pictureSize = 64;

export const jpeg2000Quarters: Quarters = [
  [210, 40, 40],
  [40, 80, 200],
  [240, 200, 40],
  [40, 150, 80],
];

const black: Rgb = [0, 0, 0];
const white: Rgb = [255, 255, 255];
export const jbig2Quarters: Quarters = [black, white, white, black];

/** The quarter a pixel of the picture falls in, 0 to 3 as in `Quarters`. */
export const quarterOf = (x: number, y: number): 0 | 1 | 2 | 3 =>
  y < pictureSize / 2 ? (x < pictureSize / 2 ? 0 : 1) : x < pictureSize / 2 ? 2 : 3;

/** The text the CJK sample draws in a font it does not embed. */
export const cjkText = "生物学";

export const samplePassword = "exam-2025";
