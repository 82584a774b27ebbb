import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { makeNextBuild } from "./support/next_build";
import { passStartScreen, phoneStory } from "./support/story";
import { tapGradesEntry } from "./support/student";

const story = phoneStory();

const gradesCode = /\/assets\/exam_grades_screen-[^/]+\.js$/;
const firstGrade = (page: Page) => page.getByRole("button", { name: /امتحان الخلية/ });

/** Marks the running document, so that a story can tell whether the app was started again. */
const markDocument = (page: Page) => page.evaluate(() => Object.assign(window, { sameDocument: true }));
const sameDocument = (page: Page) => page.evaluate(() => "sameDocument" in window);

describe("a screen whose code could not be fetched", () => {
  it("is fetched again by try Again once the connection is back, without starting the app again", async () => {
    const { page } = await story.openHome();
    const failed: string[] = [];
    page.on("requestfailed", (request) => failed.push(request.url()));
    await markDocument(page);
    await page.context().setOffline(true);
    await tapGradesEntry(page);
    await page.getByText("لا يوجد اتصال بالانترنت").waitFor();
    expect(failed.some((address) => gradesCode.test(address))).toBe(true);

    await page.context().setOffline(false);
    const fetched = page.waitForResponse((answer) => gradesCode.test(answer.url()) && answer.ok());
    await page.getByRole("button", { name: "try Again" }).click();
    await fetched;
    await firstGrade(page).waitFor();
    expect(await sameDocument(page)).toBe(true);
  });

  it("after a deployment replaced the app's files, comes back on the new build to the same pages", async () => {
    const { page } = await story.openHome();
    await markDocument(page);
    const nextBuild = makeNextBuild();
    story.server().serveBuild(nextBuild);
    await tapGradesEntry(page);
    await page.getByRole("button", { name: "try Again" }).click();

    await passStartScreen(page);
    await firstGrade(page).waitFor();
    expect(await sameDocument(page)).toBe(false);
    expect(await page.locator('script[type="module"]').getAttribute("src")).toMatch(/-next\.js$/);

    await page.getByRole("button", { name: "السابق" }).click();
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
  });
});
