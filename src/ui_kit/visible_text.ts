/** No glyph of the app's typeface at the sizes it uses is narrower than this, in CSS pixels. */
const narrowestGlyphPx = 2;

let widestKnown: number | undefined;

/**
 * The widest a text box can be: the window's larger side, whichever way the phone is turned. Read once per
 * window size: reading the window's size may lay the page out, and every text on a screen asks.
 */
function widestBoxPx(): number {
  if (widestKnown === undefined) {
    widestKnown = Math.max(window.innerWidth, window.innerHeight, screen.width, screen.height);
    addEventListener("resize", () => (widestKnown = undefined), { once: true });
  }
  return widestKnown;
}

/**
 * The start of a text that holds at least all it can show in `lines` lines, and more, so that a clamp
 * still ends it with an ellipsis. The browser lays out every character it is given, those a clamp hides
 * too, and a server text of a megabyte (Arabic above all, whose letters are shaped together) held the page
 * for minutes; no text is ever given more than a screenful.
 */
export function visiblePart(text: string, lines: number, widthPx: number = widestBoxPx()): string {
  const room = 2 * lines * Math.ceil(widthPx / narrowestGlyphPx);
  if (text.length <= room) return text;
  // A cut inside a surrogate pair would leave half a character.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(room - 1)) ? room - 1 : room;
  return text.slice(0, end);
}
