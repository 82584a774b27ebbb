import type { Locator, Page } from "playwright-core";
import { longestTaskMs, watchLongTasks } from "./phone";

/** A finger's fling, in CSS pixels per second. */
export const flingSpeed = 3000;
const flingDistance = 2400;
const mostFlings = 400;

/**
 * Flings `area` at a finger's speed, down towards its end or up towards its start, until `reached` holds,
 * and gives the longest task meanwhile.
 */
export async function longestTaskFlinging(
  page: Page,
  area: Locator,
  direction: "down" | "up",
  reached: () => Promise<boolean>,
): Promise<number> {
  const box = await area.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error("the area to fling is not on screen");
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const cdp = await page.context().newCDPSession(page);
  await watchLongTasks(page);
  try {
    for (let fling = 0; fling < mostFlings && !(await reached()); fling++) {
      await cdp.send("Input.synthesizeScrollGesture", {
        x: box.x + box.width / 2,
        y: (top + bottom) / 2,
        // A negative distance moves the content up, as a finger flinging towards the end does.
        yDistance: direction === "down" ? -flingDistance : flingDistance,
        speed: flingSpeed,
        gestureSourceType: "mouse",
      });
    }
    if (!(await reached())) throw new Error(`flinging ${direction} never reached the end`);
    await page.waitForTimeout(200);
    return await longestTaskMs(page);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
