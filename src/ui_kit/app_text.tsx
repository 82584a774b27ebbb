import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { fitFontSize } from "./fit_font_size";
import { useScreenScale } from "./screen_scale";
import "./app_text.css";

export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

export interface AppTextProps {
  text: string;
  color: string;
  /** Font size in design units; drawn as size × textFactor, then shrunk until it fits. */
  size: number;
  weight: FontWeight;
  maxLines?: number;
  align?: "start" | "center" | "end";
  dir?: "rtl" | "ltr";
}

const lineHeight = 1.3;

function fitsAt(element: HTMLElement, size: number, maxLines: number): boolean {
  element.style.fontSize = `${size}px`;
  const tallest = size * lineHeight * maxLines;
  return element.scrollHeight <= tallest + 1 && element.scrollWidth <= element.clientWidth + 1;
}

/** One run of text in the kit's font that steps its size down until it fits its lines. */
export function AppText({ text, color, size, weight, maxLines = 1, align, dir }: AppTextProps) {
  const start = useScreenScale().fontSize(size);
  const element = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(start);

  useLayoutEffect(() => {
    const span = element.current;
    if (!span) return;
    const best = fitFontSize(start, (candidate) => fitsAt(span, candidate, maxLines));
    span.style.fontSize = `${best}px`;
    setFitted(best);
  }, [start, text, weight, maxLines]);

  const style: CSSProperties = { color, fontSize: fitted, fontWeight: weight, textAlign: align, lineHeight };
  return (
    <span ref={element} className="app-text" dir={dir} style={style}>
      {text}
    </span>
  );
}
