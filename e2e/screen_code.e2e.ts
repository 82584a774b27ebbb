import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { makeNextBuild } from "./support/next_build";
import { passStartScreen, phoneStory, relaunch } from "./support/story";
import { tapGradesEntry } from "./support/student";

const story = phoneStory();

const gradesCode = /\/assets\/exam_grades_screen-[^/]+\.js$/;
const firstGrade = (page: Page) => page.getByRole("button", { name: /امتحان الخلية/ });

/** Marks the running document, so that a story can tell whether the app was started again. */
const markDocument = (page: Page) => page.evaluate(() => Object.assign(window, { sameDocument: true }));
const sameDocument = (page: Page) => page.evaluate(() => "sameDocument" in window);

/**
 * Fails every fetch of the grades' code until the returned function is called: home fetches it ahead once it
 * is idle, so the story holds it back to meet a tap that finds it missing.
 */
async function failGradesCode(page: Page, status?: number): Promise<() => Promise<void>> {
  await page.route(gradesCode, (route) =>
    status === undefined ? route.abort("internetdisconnected") : route.fulfill({ status }),
  );
  return () => page.unroute(gradesCode);
}

describe("a screen whose code could not be fetched", () => {
  it("is fetched again by try Again once the connection is back, without starting the app again", async () => {
    const { page } = await story.openPhone();
    const failed: string[] = [];
    page.on("requestfailed", (request) => failed.push(request.url()));
    const restore = await failGradesCode(page);
    const fetchedAhead = page.waitForEvent("requestfailed", (request) => gradesCode.test(request.url()));
    await passStartScreen(page);
    await story.signInToHome(page);
    await fetchedAhead;
    await markDocument(page);
    await page.context().setOffline(true);
    await tapGradesEntry(page);
    await page.getByText("لا يوجد اتصال بالانترنت").waitFor();
    expect(failed.filter((address) => gradesCode.test(address)).length).toBeGreaterThan(1);

    await restore();
    await page.context().setOffline(false);
    const fetched = page.waitForResponse((answer) => gradesCode.test(answer.url()) && answer.ok());
    await page.getByRole("button", { name: "try Again" }).click();
    await fetched;
    await firstGrade(page).waitFor();
    expect(await sameDocument(page)).toBe(true);
  });

  it("after a deployment replaced the app's files, comes back on the new build to the same pages", async () => {
    const { page } = await story.openPhone();
    // The grades' code has not arrived when the deployment takes the running build's files away.
    const restore = await failGradesCode(page, 404);
    await passStartScreen(page);
    await story.signInToHome(page);
    // Opened again, the app leads the signed-in student home with the balance asked for during the logo.
    await relaunch(page);
    await page.getByRole("button", { name: "الدعم الفني" }).waitFor();
    await markDocument(page);
    const nextBuild = makeNextBuild();
    story.server().serveBuild(nextBuild);
    await tapGradesEntry(page);
    await restore();
    await page.getByRole("button", { name: "try Again" }).click();

    await passStartScreen(page);
    await firstGrade(page).waitFor();
    expect(await sameDocument(page)).toBe(false);
    expect(await page.locator('script[type="module"]').getAttribute("src")).toMatch(/-next\.js$/);

    await page.getByRole("button", { name: "السابق" }).click();
    await page.getByRole("region", { name: "نقاطك" }).getByText("120 نقطة", { exact: true }).waitFor();
  });
});
