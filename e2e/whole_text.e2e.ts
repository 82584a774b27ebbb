/*
 * Checks that titles and names stay readable when text or page is doubled in size. Each test opens
 * a screen from home, switches the same page through the large modes and measures the drawn text
 * in the browser. The measuring returns plain records, and the assertions run on them in the test
 * process, so a failure can name the text at fault.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { showInMode, type LookMode } from "./support/a11y";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";

const story = phoneStory();

interface Reading {
  text: string;
  /** Something of it is cut off: an ellipsis, a clip by its own box or by the tile around it. */
  cut: boolean;
  lines: number;
  words: number;
}

/**
 * How each text of the kind is drawn: whether any of it is cut off, and on how many lines. A text broken
 * inside its words (letters one per line) takes more lines than it has words.
 */
function readings(texts: Locator, frame: string): Promise<Reading[]> {
  // Runs inside the page, so the frame selector has to be passed in as an argument. A text styled
  // with an ellipsis counts as cut even when it happens to fit.
  return texts.evaluateAll(
    (elements, frameSelector) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // With no matching frame around it, the text is compared with its own box, and the frame
        // check cannot fail.
        const around = element.closest(frameSelector)?.getBoundingClientRect() ?? box;
        // One pixel of slack, here and below, absorbs the rounding of fractional sizes.
        const ownClip =
          element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
        const frameClip =
          box.left < around.left - 1 ||
          box.right > around.right + 1 ||
          box.top < around.top - 1 ||
          box.bottom > around.bottom + 1;
        // A line height of "normal" parses to NaN, so 1.3 times the font size stands in: a 32 px
        // font gives 41.6 px, and a box 83 px high counts as two lines.
        const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.3;
        const text = element.textContent ?? "";
        return {
          text,
          cut: style.textOverflow === "ellipsis" || ownClip || frameClip,
          lines: Math.round(box.height / lineHeight),
          words: text.trim().split(/\s+/).length,
        };
      }),
    frame,
  );
}

async function expectWhole(page: Page, texts: Locator, frame: string, what: string): Promise<void> {
  await settleMotion(page);
  const found = await readings(texts, frame);
  // Without this, a selector that matches nothing would pass, as the loop would have nothing to
  // check.
  expect(found.length, `${what}: texts found`).toBeGreaterThan(0);
  for (const reading of found) {
    expect(reading.cut, `${what}: "${reading.text}" is cut`).toBe(false);
    // Three words on two lines pass; one word on two lines fails.
    expect(reading.lines, `${what}: "${reading.text}" breaks inside its words`).toBeLessThanOrEqual(
      reading.words,
    );
  }
}

const largeModes: LookMode[] = ["largeText", "zoom"];

describe("titles and names shown whole at 200 % text and 200 % zoom", () => {
  it("on the home tiles and the side menu's entries", async () => {
    const { page } = await story.openHome();
    // Layers marked aria-hidden are left out, so only the screen on top is measured.
    const tiles = page.locator(".nav-layer:not([aria-hidden]) .tile .app-text");
    for (const mode of largeModes) {
      await showInMode(page, mode);
      await expectWhole(page, tiles, ".tile", `home tiles in ${mode}`);
    }

    // The loop ends in zoom; the menu is opened from the plain look.
    await showInMode(page, "light");
    await page.getByRole("button", { name: "القائمة", exact: true }).click();
    const menu = page.getByRole("navigation", { name: "القائمة" });
    await menu.waitFor();
    await page.clock.runFor(300);
    for (const mode of largeModes) {
      await showInMode(page, mode);
      await expectWhole(page, menu.locator(".app-text"), ".side-menu__entry", `menu entries in ${mode}`);
    }
  });

  it.each([
    ["lesson documents", "ملفات PDF"],
    ["exam papers", "نتيجة إمتحانات الشهر"],
  ])("on the %s", async (what, tile) => {
    const { page } = await story.openHome();
    await page.getByRole("button", { name: tile }).click();
    const names = page.locator(".nav-layer:not([aria-hidden]) .document-tile .app-text");
    await names.first().waitFor();
    for (const mode of largeModes) {
      await showInMode(page, mode);
      await expectWhole(page, names, ".document-tile", `${what} in ${mode}`);
    }
  });
});
