import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import "@fontsource/tajawal/400.css";
import "@fontsource/tajawal/700.css";
import { AppColors, installAppColors } from "../../src/ui_kit/app_colors";
import { AppText } from "../../src/ui_kit/app_text";
import "../../src/app/app_root.css";

const rowCount = 1000;

/** `?plain` draws the same titles as bare spans: what the list costs without the kit's fitting. */
const plain = new URLSearchParams(location.search).has("plain");

/** Lesson titles as a teacher writes them; every tenth is too long for its line and has to shrink. */
const titles = Array.from({ length: rowCount }, (_, index) =>
  index % 10 === 0
    ? `الحصة ${index + 1}: مراجعة شاملة على الباب الأول كله مع حل أسئلة الامتحانات السابقة`
    : `الحصة ${index + 1}: الوراثة`,
);

declare global {
  interface Window {
    /** Milliseconds from the tap that opens the list to the frame that shows it. */
    listPainted?: Promise<number>;
  }
}

function Bench() {
  const [shown, setShown] = useState(false);
  const open = (event: React.MouseEvent) => {
    const tapped = event.timeStamp;
    flushSync(() => setShown(true));
    window.listPainted = new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped))),
    );
  };
  return shown ? (
    <ul style={{ margin: 0, padding: "0 16px", listStyle: "none" }}>
      {titles.map((title) => (
        // Each row as a long list of the app draws it: skipped by layout until it nears the screen.
        <li
          key={title}
          style={{ padding: "8px 0", contentVisibility: "auto", containIntrinsicSize: "auto 37px" }}
        >
          {plain ? (
            <span style={{ display: "block", color: AppColors.text, fontWeight: 700 }}>{title}</span>
          ) : (
            <AppText text={title} color={AppColors.text} size={16} weight={700} />
          )}
        </li>
      ))}
    </ul>
  ) : (
    <button type="button" onClick={open}>
      افتح القائمة
    </button>
  );
}

installAppColors(document);
const container = document.getElementById("root");
if (!container) throw new Error("the bench page has no #root");
createRoot(container).render(<Bench />);
