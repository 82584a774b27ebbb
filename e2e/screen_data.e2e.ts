/*
 * Holds back the script of one screen to show that the tap on its entry asks the server for the
 * data at once, without waiting for the code. The screen appears after the held requests are let
 * go.
 */
import { describe, expect, it } from "vitest";
import type { Route } from "playwright-core";
import { passStartScreen, phoneStory } from "./support/story";

const story = phoneStory();

const lessonsCode = /\/assets\/lessons_screen-[^/]+\.js$/;

describe("a screen's data", () => {
  it("is asked for with the tap, while the screen's code is still on its way", async () => {
    const { page } = await story.openPhone();
    const held: Route[] = [];
    // Held from the start: home may fetch the code ahead, and that fetch is held as well.
    await page.route(lessonsCode, (route) => void held.push(route));
    // Both waits are set up before the steps that cause the requests, so neither can be missed.
    const codeAsked = page.waitForRequest(lessonsCode);
    await passStartScreen(page);
    await story.signInToHome(page);
    const lessonsAsked = page.waitForRequest((request) => request.url().endsWith("/getLact"));

    await page.getByRole("button", { name: "الحصص" }).click();
    await Promise.all([codeAsked, lessonsAsked]);
    expect(await page.getByRole("heading", { name: "الحصص" }).count()).toBe(0);

    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(lessonsCode);
    await page.getByRole("button", { name: "الخلية: وحدة بناء الكائن الحي", exact: true }).waitFor();
  });
});
