/*
 * Checks an exam's countdown by moving Playwright's page clock instead of waiting in real time.
 * Each test opens home, enters a lesson's exam and answers one question before it touches the
 * clock. From there the seconds read off the screen decide how far to jump, so no exam length is
 * written here. One test follows the two warnings down to the end of the time; the other shifts
 * the system time and reloads.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible, expectAccessibleInEveryMode } from "./support/a11y";
import { phoneStory, relaunch } from "./support/story";
import {
  chosen,
  countdown,
  countdownSeconds,
  letWritesLand,
  option,
  questionRegion,
  tapLessonOption,
  timeUpText,
} from "./exam_support";

const story = phoneStory();

/**
 * Compared as the whole text of the status element, so a change of wording in the app has to be
 * repeated here.
 */
const fiveMinutesLeft = "بقيت 5 دقائق على انتهاء الوقت";
const oneMinuteLeft = "بقيت دقيقة واحدة على انتهاء الوقت";
/**
 * Written the way getComputedStyle reports a colour, since the two strings are compared directly.
 */
const errorColour = "rgb(179, 38, 30)";

/** Moves the page clock on until the countdown shows this many seconds. */
async function runUntilLeft(page: Page, seconds: number): Promise<void> {
  // With 1800 seconds showing and 303 asked for, this jumps 1,497,000 ms. The target must lie
  // below what the countdown shows, because the clock is only moved forward.
  await page.clock.fastForward(((await countdownSeconds(page)) - seconds) * 1000);
}

/** The colour the countdown is drawn in. */
const countdownColour = (page: Page) =>
  page
    .getByRole("banner")
    .locator("[data-countdown]")
    .evaluate((shown) => getComputedStyle(shown, "::before").color);

/** Whether a screen reader would read the element out whenever its text changes. */
const isLive = (page: Page) =>
  countdown(page).evaluate(
    (timer) =>
      timer.closest('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]') !==
      null,
  );

describe("the exam's time", () => {
  it("warns at five minutes and at one minute left, once each, and in the error colour for the last minute", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الانقسام الخلوي", "الامتحان");
    await option(page, "الطور الاستوائي").click();
    await chosen(page, "الطور الاستوائي").waitFor();
    expect(await isLive(page)).toBe(false);
    expect(await countdown(page).getAttribute("aria-live")).toBeNull();

    // Stops at 303 seconds, just above the threshold, to prove no warning comes early; the next 5
    // seconds lead to about 298.
    await runUntilLeft(page, 5 * 60 + 3);
    expect(await page.getByRole("status").filter({ hasText: /بقيت/ }).count()).toBe(0);
    await page.clock.fastForward(5_000);
    const warning = page.getByRole("status").filter({ hasText: /بقيت/ });
    expect(await warning.textContent()).toBe(fiveMinutesLeft);
    await page.getByText(fiveMinutesLeft).waitFor();
    expect(await countdownColour(page)).not.toBe(errorColour);
    // Half a minute later the same locator must still find a single element, as textContent throws
    // when two match.
    await page.clock.fastForward(30_000);
    expect(await warning.textContent()).toBe(fiveMinutesLeft);
    await expectAccessible(page, "the exam with five minutes left");

    await runUntilLeft(page, 61);
    expect(await warning.textContent()).toBe(fiveMinutesLeft);
    await page.clock.fastForward(2_000);
    await page.getByText(oneMinuteLeft).waitFor();
    expect(await warning.textContent()).toBe(oneMinuteLeft);
    expect(await countdownColour(page)).toBe(errorColour);
    expect(await isLive(page)).toBe(false);
    await expectAccessibleInEveryMode(page, "the exam in its last minute");

    // About 59 seconds are left here, so a minute passes zero.
    await page.clock.fastForward(60_000);
    await page.getByRole("alert").filter({ hasText: timeUpText }).waitFor();
  });

  it("takes none off and adds none when the phone's clock is set forward or back, before and after a reload", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await option(page, "الميتوكوندريا").click();
    await chosen(page, "الميتوكوندريا").waitFor();
    await page.clock.fastForward(5 * 60_000);

    // An hour forward, then two back: the second shift leaves the clock an hour behind where it
    // began.
    for (const shiftMs of [60 * 60_000, -2 * 60 * 60_000]) {
      const before = await countdownSeconds(page);
      const wallClock = await page.evaluate(() => Date.now());
      // Changes what Date reads without firing timers; the two seconds that follow let the
      // countdown tick.
      await page.clock.setSystemTime(wallClock + shiftMs);
      await page.clock.runFor(2_000);
      const after = await countdownSeconds(page);
      // Two seconds ran, and the range leaves room for rounding and slow steps. A countdown that
      // followed the wall clock would be off by thousands.
      expect(before - after).toBeGreaterThanOrEqual(1);
      expect(before - after).toBeLessThanOrEqual(4);
    }

    // The phone's clock is now an hour behind the time the exam has seen.
    const beforeReload = await countdownSeconds(page);
    await letWritesLand();
    await relaunch(page);
    await questionRegion(page).waitFor();
    const afterReload = await countdownSeconds(page);
    expect(afterReload).toBeLessThanOrEqual(beforeReload + 10);
    expect(afterReload).toBeGreaterThan(beforeReload - 10);

    // Approaches zero from three seconds above, so an exam that ended early after the reload would
    // be noticed.
    await page.clock.fastForward((afterReload - 3) * 1000);
    expect(await page.getByText(timeUpText).count()).toBe(0);
    await page.clock.fastForward(5_000);
    await page.getByText(timeUpText).waitFor();
    expect(await countdown(page).count()).toBe(0);
  });
});
