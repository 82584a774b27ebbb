/*
 * Follows a launch through the three-second start screen to the page it leads to: sign-in, or home
 * for a registered student already signed in. Each test opens a phone of its own from the shared
 * story and moves the page's clock by hand instead of sitting out the wait. The fake server's
 * request log shows what the app fetched meanwhile.
 */
import { describe, expect, it } from "vitest";
import { passStartScreen, phoneStory, relaunch } from "./support/story";
import { signIn } from "./support/student";

const story = phoneStory();

describe("opening the app", () => {
  it("shows the logo for three seconds, fetching the sign-in page's picture meanwhile, then the sign-in page", async () => {
    const { page } = await story.openPhone({ clockHeld: true });
    // Only requests made after this call are seen, so the wait is set up before the clock moves
    // and awaited later.
    const logoAsked = page.waitForRequest((request) => request.url().endsWith("/assets/images/logo.png"));
    await expect(page.title()).resolves.toBe("Quorvel");
    await expect(page.locator("html").getAttribute("dir")).resolves.toBe("rtl");
    await expect(page.locator("html").getAttribute("lang")).resolves.toBe("ar");
    await page.locator(".nav-host .start-screen").waitFor();

    // 2900 ms and the later 100 ms make exactly three seconds: the sign-in field must be absent
    // just before the end and present at it.
    await page.clock.runFor(2900);
    expect(await page.getByPlaceholder("الرقم التعريفي").count()).toBe(0);
    // The sign-in page's own logo comes during the wait, so that it does not push the form down later.
    await logoAsked;
    await page.clock.runFor(100);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
    // The logo leaves once the sign-in page has slid in over it.
    await page.clock.runFor(220);
    await expect.poll(() => page.locator(".start-screen").count()).toBe(0);
  });

  it("leads a signed-in, registered student straight home on the next launch, the points asked for during the logo", async () => {
    const { page } = await story.openPhone();
    await passStartScreen(page);
    await signIn(page, story.server().students.registered);
    await page.getByText("الرئيسية").waitFor();
    const pointsAnswer = page.getByText(/^\d+ نقطة$/);
    await pointsAnswer.waitFor();
    const points = await pointsAnswer.textContent();

    // Drops the calls of the first sign-in, so that the count below belongs to the reload alone.
    story.server().clearRequests();
    await page.reload();
    await page.locator(".nav-host .start-screen").waitFor();
    // Preflight OPTIONS calls are left out, or one cross-origin fetch could count as two.
    const asked = () =>
      story
        .server()
        .requests("getPonas")
        .filter((request) => request.method !== "OPTIONS");
    await expect.poll(() => asked().length).toBe(1);
    // The start screen still stands after the request was seen, which proves the points were asked
    // for during the logo.
    expect(await page.locator(".start-screen").count()).toBe(1);
    await page.clock.runFor(3000);
    await page.getByText("الرئيسية").waitFor();
    await expect(pointsAnswer.textContent()).resolves.toBe(points);
    // Still one request once home shows the points: home used the early answer and did not ask
    // again.
    expect(asked()).toHaveLength(1);
  });

  it("leads a signed-in student whose registration is not complete back to sign-in", async () => {
    const { page } = await story.openPhone();
    await passStartScreen(page);
    await signIn(page, story.server().students.unregistered);
    await page.getByText("تكملة البيانات").first().waitFor();

    await relaunch(page);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
  });

  it("leaves the app on the back action when the start screen's destination is the only route", async () => {
    const { page } = await story.openPhone();
    // Puts a blank page before the app in the history. Going back reaches it only if the start
    // screen left no entry of its own behind.
    await page.goto("about:blank");
    await page.goto(story.server().url);
    await passStartScreen(page);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();

    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  it.each([
    ["without a native shell", undefined],
    ["with a native shell whose listener fails", "fails" as const],
  ])("routes on when the screenshot listener cannot start, %s", async (_case, nativeBridge) => {
    const { page } = await story.openPhone({ nativeBridge });
    await passStartScreen(page);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
  });
});
