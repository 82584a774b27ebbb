import { useDocumentTitle } from "./document_title";
import { textDirection } from "./text_direction";
import "./page_title.css";

/**
 * Names an inner page whose top bar only says "back": a heading for assistive technology, and the window
 * title while the page is on top.
 */
export function PageTitle({ text }: { text: string }) {
  useDocumentTitle(text);
  return (
    <h1 className="page-title" dir={textDirection(text)}>
      {text}
    </h1>
  );
}
