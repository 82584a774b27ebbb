import type { ReactNode } from "react";
import { BackHeader, type BackHeaderProps } from "./back_header";
import { PageTitle } from "./page_title";
import { useScreenScale } from "./screen_scale";
import "./inner_page.css";

export interface InnerPageProps {
  /** The page's name for assistive technology. */
  name: string;
  children: ReactNode;
  /** The top bar; "السابق", going back, unless the page says otherwise. */
  header?: BackHeaderProps;
  /**
   * Exactly the screen's height, the body filling what the top bar leaves from edge to edge, for a page whose
   * body scrolls or pages by itself.
   */
  fullHeight?: boolean;
  /** The page's own look beside the frame's, such as its background. */
  className?: string;
}

/** A page reached from another: the top bar that goes back, the page's name for assistive technology, its body. */
export function InnerPage({ name, children, header, fullHeight = false, className }: InnerPageProps) {
  const scale = useScreenScale();
  const classes = ["inner-page", fullHeight && "inner-page--full-height", className]
    .filter(Boolean)
    .join(" ");
  return (
    <div className={classes}>
      <BackHeader title="السابق" {...header} />
      <main className="inner-page__body" style={fullHeight ? undefined : scale.symmetricInsets(12, 0)}>
        <PageTitle text={name} />
        {children}
      </main>
    </div>
  );
}
