/*
 * Measures in the real layout whether focus rings are cut off by the boxes around them. The test
 * walks from home through the side menu and the lessons to a lesson's videos, and at each stop
 * expects an empty list of cut controls. Motion is settled before the later measurements, because
 * positions read during a slide would be wrong.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";

const story = phoneStory();

/**
 * Every control of the route on top whose focus ring a box around it would cut: the ring (outline and the
 * band drawn with it) reaches past a box that clips what lies outside it, or that is painted apart.
 */
function cutRings(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can't reach anything declared outside it; that's why
  // its helper is defined within.
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>(".nav-layer:not([aria-hidden])"));
    const top = layers.at(-1);
    if (!top) throw new Error("no route is on top");
    // Paint containment cuts drawing at the box's edge even where overflow is visible, so both are
    // tested.
    const clips = (box: Element) => {
      const style = getComputedStyle(box);
      return (
        style.overflowX !== "visible" ||
        style.overflowY !== "visible" ||
        /paint|content|strict/.test(style.contain) ||
        style.contentVisibility === "auto"
      );
    };
    const cut: string[] = [];
    for (const control of Array.from(top.querySelectorAll<HTMLElement>("button, a[href], input, textarea"))) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      // Asks for the ring a keyboard user would see; a plain scripted focus may not draw it.
      // Controls that don't take the focus, such as disabled ones, are passed over next.
      control.focus({ focusVisible: true } as FocusOptions);
      if (document.activeElement !== control) continue;
      const style = getComputedStyle(control);
      // How far the outline extends past the control: offset 2 and width 3 give 5. An inset
      // outline, say offset -3 and width 2, counts as 0.
      const reach = Math.max(
        Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth),
        0,
      );
      // Read after focusing, since focus can scroll the control to a new place.
      const box = control.getBoundingClientRect();
      for (
        let parent = control.parentElement;
        parent && parent !== top.parentElement;
        parent = parent.parentElement
      ) {
        if (!clips(parent)) continue;
        const frame = parent.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout. With reach 5, a control at left 16 needs
        // 11, so a frame starting at 12 cuts it.
        const inside =
          box.left - reach >= frame.left - 0.5 &&
          box.right + reach <= frame.right + 0.5 &&
          box.top - reach >= frame.top - 0.5 &&
          box.bottom + reach <= frame.bottom + 0.5;
        // A scrolling box shows the whole ring once scrolled to it along the way it scrolls.
        const scrolls = /auto|scroll/.test(getComputedStyle(parent).overflowY);
        const sideways = box.left - reach < frame.left - 0.5 || box.right + reach > frame.right + 0.5;
        // A vertical overhang is forgiven in a box that scrolls vertically, but a sideways one
        // isn't. One cutting ancestor is enough, so each control is reported once.
        if (!inside && (!scrolls || sideways)) {
          cut.push(`${control.getAttribute("aria-label") ?? control.textContent?.trim().slice(0, 30) ?? ""}`);
          break;
        }
      }
    }
    return cut;
  });
}

describe("focus rings drawn all the way round", () => {
  it("on the home screen, its menu, the lessons and a lesson's videos", async () => {
    const { page } = await story.openHome();
    expect(await cutRings(page), "home").toEqual([]);

    await page.getByRole("button", { name: "القائمة", exact: true }).click();
    await page.getByRole("navigation", { name: "القائمة" }).waitFor();
    await page.clock.runFor(300);
    await settleMotion(page);
    expect(await cutRings(page), "the side menu").toEqual([]);
    await page.keyboard.press("Escape");
    await page.clock.runFor(300);

    await page.getByRole("button", { name: "الحصص" }).click();
    await page.getByRole("button", { name: "الخلية: وحدة بناء الكائن الحي" }).click();
    await page.getByRole("button", { name: "فيديو الحصة" }).waitFor();
    await settleMotion(page);
    expect(await cutRings(page), "the lessons").toEqual([]);

    await page.getByRole("button", { name: "فيديو الحصة" }).click();
    await page.getByRole("heading", { name: "فيديوهات" }).waitFor();
    await settleMotion(page);
    expect(await cutRings(page), "the videos").toEqual([]);
  });
});
