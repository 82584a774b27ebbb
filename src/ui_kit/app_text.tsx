import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { fitFontSize, fitWhenShown } from "./fit_font_size";
import { remOf, useScreenScale } from "./screen_scale";
import { textDirection } from "./text_direction";
import { visiblePart } from "./visible_text";
import "./app_text.css";

export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

export interface AppTextProps {
  text: string;
  color: string;
  /** Font size in design units; drawn as size × textFactor in `rem`, then shrunk until it fits. */
  size: number;
  weight: FontWeight;
  /**
   * Lines the text is fitted into (1 unless a screen says otherwise). A text that does not fit them even at
   * the smallest size is shown whole, on as many lines as it needs.
   */
  maxLines?: number;
  /**
   * Cuts a text that does not fit its lines at the smallest size: one line takes up to three, the rest
   * ends in an ellipsis. Only for a value or message that is not worth a screenful when the server sends
   * rubbish, and whose panel must keep its button in view.
   */
  ellipsis?: boolean;
  align?: "start" | "center" | "end";
  /** The language of a text that is not in the page's own, e.g. "en" for an English label. */
  lang?: string;
}

const lineHeight = 1.3;

/** Reads only: whether the text, drawn at the size it has now, stays within its lines. */
function fitsAsDrawn(element: HTMLElement, maxLines: number): boolean {
  const fontPx = Number.parseFloat(getComputedStyle(element).fontSize) || 0;
  const tallest = fontPx * lineHeight * maxLines;
  return element.scrollHeight <= tallest + 1 && element.scrollWidth <= element.clientWidth + 1;
}

interface Fitted {
  /** What the size was fitted for: start size, text, weight and lines. */
  key: string;
  size: number;
  /** A one-line text too long even at the smallest size, given a few lines rather than cut short. */
  wraps: boolean;
}

/** Lines a cut one-line text may take when it fits on one at no size (large text, a long word). */
const linesWhenTooLong = 3;

function classOf(lines: number, ellipsis: boolean): string {
  if (!ellipsis) return "app-text app-text--whole";
  return lines === 1 ? "app-text app-text--one-line" : "app-text app-text--lines";
}

/**
 * One run of text in the app's typeface that steps its size down until it fits its lines. Texts are
 * measured once on screen, all those shown together read before any is written, and one that fits at its
 * start size is never written: a long list costs one layout for what is in view, not one per row. Its
 * direction follows its content (see `textDirection`), so a server text reads in the order it was written.
 */
export function AppText({
  text,
  color,
  size,
  weight,
  maxLines = 1,
  ellipsis = false,
  align,
  lang,
}: AppTextProps) {
  const start = size * useScreenScale().textFactor();
  const key = `${start}|${weight}|${maxLines}|${text}`;
  const element = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState<Fitted>({ key, size: start, wraps: false });
  const drawn = fitted.key === key ? fitted.size : start;
  const lines = fitted.key === key && fitted.wraps ? linesWhenTooLong : maxLines;

  useLayoutEffect(() => {
    const span = element.current;
    if (!span) return;
    return fitWhenShown(span, {
      overflows: () => !fitsAsDrawn(span, maxLines),
      shrink: () => {
        const best = fitFontSize(start, (candidate) => {
          span.style.fontSize = remOf(candidate);
          return fitsAsDrawn(span, maxLines);
        });
        span.style.fontSize = remOf(best);
        setFitted({ key, size: best, wraps: maxLines === 1 && !fitsAsDrawn(span, maxLines) });
      },
    });
  }, [key, start, maxLines]);

  // Only the properties that are set: each one written costs a style change, and a list draws many texts.
  const style: CSSProperties = { color, fontSize: remOf(drawn), fontWeight: weight };
  if (align !== undefined) style.textAlign = align;
  if (ellipsis && lines > 1) style.WebkitLineClamp = lines;
  return (
    <span
      ref={element}
      className={classOf(lines, ellipsis)}
      dir={textDirection(text)}
      lang={lang}
      style={style}
    >
      {visiblePart(text, Math.max(maxLines, linesWhenTooLong))}
    </span>
  );
}
