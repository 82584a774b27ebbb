import type { Page } from "playwright-core";

/**
 * Lets every transition and animation that ends come to its end, as a person sees the screen at rest (a
 * dialog sliding in is read as it stands, not half faded). A loading ring turns for ever, so it is left
 * turning: waiting for it would hold the story until the ring goes away.
 */
export async function settleMotion(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((motion) => Number.isFinite(motion.effect?.getComputedTiming().endTime ?? Infinity))
        .map((motion) => motion.finished.catch(() => undefined)),
    ),
  );
}
