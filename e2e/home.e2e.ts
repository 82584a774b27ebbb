/*
 * Drives the home screen in a browser page against a sandbox server and checks the points card,
 * the tiles and the return from a tile's screen. A test that needs an unusual answer sets it with
 * override before the home screen opens, because the points are requested on the way there. The
 * results are read both from the page and from the requests the server recorded. The exact request
 * counts hold only while that record starts empty for each test.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { InjectedAnswer } from "../server/sandbox";
import { passStartScreen, phoneStory } from "./support/story";
import { signIn } from "./support/student";

const story = phoneStory();

const pointsCard = (page: Page) => page.getByRole("region", { name: "نقاطك" });
const homeHeading = (page: Page) => page.getByRole("heading", { name: "الرئيسية" });

/** Where the first tile starts, from the top of the page. */
async function tileTop(page: Page): Promise<number> {
  // Playwright gives null for an element that is not visible, so a hidden tile ends the test with
  // a clear message.
  const box = await page.getByRole("button", { name: "الحصص" }).boundingBox();
  if (!box) throw new Error("the lessons tile is not on screen");
  return box.y;
}

describe("the home screen", () => {
  it("greets the student with the points balance, asked for once with the session token", async () => {
    const { page } = await story.openHome();
    await pointsCard(page).getByText("120 نقطة", { exact: true }).waitFor();

    const sent = story.server().requests("getPonas");
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: "GET", query: [], body: "" });
    expect(sent[0]?.headers["authorization"]).toBeTruthy();
  });

  it("shows an empty points text followed by the word when the server sends no points", async () => {
    story.server().override("getPonas", { answer: { httpStatus: 200, body: { status: 200, data: null } } });
    const { page } = await story.openHome();
    // Text matching trims white space even when exact, so this locator cannot prove the leading
    // space; the textContent comparison below does.
    const points = pointsCard(page).getByText("نقطة", { exact: true });
    await points.waitFor();
    expect(await points.textContent()).toBe(" نقطة");
  });

  it.each<[string, InjectedAnswer]>([
    ["the server answers with an error", { httpStatus: 500, body: { status: 500, message: "حدث خطأ" } }],
    ["the points are not text", { httpStatus: 200, body: { status: 200, data: 120 } }],
  ])(
    "shows no card and nothing else when %s, gives the card's space back, and the tiles still work",
    async (_case, answer) => {
      story.server().override("getPonas", { answer });
      const { page } = await story.openHome();
      // count() reads the page at once without waiting, so the failed answer needs time to be
      // handled before a zero means anything.
      await page.clock.runFor(500);
      expect(await pointsCard(page).count()).toBe(0);
      expect(await page.getByRole("dialog").count()).toBe(0);
      // Under 150 pixels from the top there is no room left for an empty card above the tiles.
      expect(await tileTop(page)).toBeLessThan(150);

      await page.getByRole("button", { name: "الحصص" }).click();
      await homeHeading(page).waitFor({ state: "detached" });
    },
  );

  it("keeps the card's place while the points are on their way, so the tiles do not move", async () => {
    story.server().override("getPonas", { delayMs: 1500 });
    // Signing in step by step lets the tile be measured while the answer is still held back by its
    // 1500 ms delay.
    const { page } = await story.openPhone();
    await passStartScreen(page);
    await signIn(page, story.server().students.registered);
    await homeHeading(page).waitFor();
    const before = await tileTop(page);

    await pointsCard(page).getByText("120 نقطة", { exact: true }).waitFor();
    // Exact equality: a shift of even one pixel when the points arrive fails here.
    expect(await tileTop(page)).toBe(before);
  });

  it.each([
    ["الحصص", "/lessons"],
    ["ملفات PDF", "/pdfScreens"],
    ["نتيجة إمتحانات الشهر", "/pdfExamScreens"],
  ])("opens %s above the home screen, and back returns to it without asking again", async (tile) => {
    const { page } = await story.openHome();
    await page.getByRole("button", { name: tile }).click();
    await homeHeading(page).waitFor({ state: "detached" });

    await page.goBack();
    await page.clock.runFor(300);
    await homeHeading(page).waitFor();
    await pointsCard(page).getByText("120 نقطة", { exact: true }).waitFor();
    // The count covers the whole test, so a second request made on the way back would turn 1 into
    // 2.
    expect(story.server().requests("getPonas")).toHaveLength(1);
  });
});
