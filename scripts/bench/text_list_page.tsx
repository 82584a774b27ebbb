import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import "@fontsource/tajawal/400.css";
import "@fontsource/tajawal/700.css";
import { AppColors, installAppColors } from "../../src/ui_kit/app_colors";
import { AppText } from "../../src/ui_kit/app_text";
import { RevealingList } from "../../src/ui_kit/revealing_list";
import { currentScreenScale } from "../../src/ui_kit/screen_scale";
import "../../src/app/app_root.css";

const rowCount = 1000;

/**
 * `?list` draws the titles through the kit's list, as the app's screens do; without it every row is drawn at
 * once, and `?plain` draws those rows as bare spans: what they cost without the kit's fitting.
 */
const search = new URLSearchParams(location.search);
const throughKitList = search.has("list");
const plain = search.has("plain");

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
  const title = (text: string) =>
    plain ? (
      <span style={{ display: "block", color: AppColors.text, fontWeight: 700 }}>{text}</span>
    ) : (
      <AppText text={text} color={AppColors.text} size={16} weight={700} />
    );
  const listStyle = { margin: 0, padding: "0 16px", listStyle: "none" };
  const rowStyle = { padding: "8px 0" };
  if (shown && throughKitList) {
    return (
      <div style={listStyle}>
        <RevealingList items={titles} renderItem={(text) => <div style={rowStyle}>{title(text)}</div>} />
      </div>
    );
  }
  return shown ? (
    <ul style={listStyle}>
      {titles.map((text) => (
        // Each row as a long list of the app draws it: skipped by layout until it nears the screen.
        <li key={text} style={{ ...rowStyle, contentVisibility: "auto", containIntrinsicSize: "auto 37px" }}>
          {title(text)}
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
// The app measures the screen once, while its logo shows; no tap of a student pays for it.
currentScreenScale();
const container = document.getElementById("root");
if (!container) throw new Error("the bench page has no #root");
createRoot(container).render(<Bench />);
