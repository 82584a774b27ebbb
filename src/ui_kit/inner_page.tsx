import type { ReactNode } from "react";
import { BackHeader } from "./back_header";
import { PageTitle } from "./page_title";
import { useScreenScale } from "./screen_scale";
import "./inner_page.css";

/** A page reached from another: the top bar that goes back, the page's name for assistive technology, its body. */
export function InnerPage({ name, children }: { name: string; children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <div className="inner-page">
      <BackHeader title="السابق" />
      <main className="inner-page__body" style={scale.symmetricInsets(12, 0)}>
        <PageTitle text={name} />
        {children}
      </main>
    </div>
  );
}
