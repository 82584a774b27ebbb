/*
 * Puts unreadable or oversized answers in the server's place and checks what the student sees on a
 * phone screen. The first suite runs a table of cases: a row names an entry of screens, whose
 * endpoint gets the bad answer and whose open function brings up the page that asks for it. The
 * second suite sends one huge text through a refusal and through a chat message. An override has
 * to be in place before the page that makes the request is opened.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { EndpointName } from "../server/api/endpoints";
import type { InjectedAnswer } from "../server/http/request_hooks";
import { phoneStory } from "./support/story";
import { tapGradesEntry } from "./support/student";

const story = phoneStory();

/** Words of a parser, a reader or a web page that a student must never read. */
const developerText = /JSON|Unexpected|token|DOCTYPE|undefined|null|must be|found|Error|html|Gateway/i;

/**
 * The status is 200, so the HTTP status does not give this answer away; only reading the body
 * shows that it is not the server's.
 */
const captivePortal: InjectedAnswer = {
  httpStatus: 200,
  body: "<!DOCTYPE html><html><body><h1>Welcome to the café Wi-Fi</h1><form>Login</form></body></html>",
};
const proxyError: InjectedAnswer = { httpStatus: 500, body: "Internal Server Error" };
/**
 * Valid JSON with a good status inside as well; only the type of data is wrong. It therefore gets
 * further than the two answers above, and the table expects another text and another button for
 * it.
 */
const mistyped: InjectedAnswer = { httpStatus: 200, body: { status: 200, data: "not a list" } };

const screens: Record<string, { endpoint: EndpointName; open: (page: Page) => Promise<void> }> = {
  lessons: {
    endpoint: "getLact",
    open: async (page) => {
      await page.getByRole("button", { name: "الحصص" }).click();
      await page.getByRole("heading", { name: "الحصص" }).waitFor();
    },
  },
  grades: {
    endpoint: "getExamNumber",
    open: async (page) => {
      await tapGradesEntry(page);
      await page.getByRole("heading", { name: "درجة الامتحان" }).waitFor();
    },
  },
};

describe("an answer that is not the platform's", () => {
  it.each([
    ["a Wi-Fi sign-in page", "lessons", captivePortal, "لا يوجد اتصال بالانترنت", "try Again"],
    ["a proxy's plain-text 500", "lessons", proxyError, "لا يوجد اتصال بالانترنت", "try Again"],
    ["a Wi-Fi sign-in page", "grades", captivePortal, "لا يوجد اتصال بالانترنت", "try Again"],
    ["a proxy's plain-text 500", "grades", proxyError, "لا يوجد اتصال بالانترنت", "try Again"],
    ["a mistyped answer", "lessons", mistyped, "حدث خطأ غير متوقع", "استمرار"],
    ["a mistyped answer", "grades", mistyped, "حدث خطأ غير متوقع", "استمرار"],
  ])(
    "shows %s on the %s as Arabic text, and the retry loads the real list",
    async (_case, name, answer, text, retry) => {
      const screen = screens[name];
      if (!screen) throw new Error(`No screen ${name}`);
      const { page } = await story.openHome();
      // The override is spent on the first request, so the retry below gets the server's own
      // answer.
      story.server().override(screen.endpoint, { answer, times: 1 });
      await screen.open(page);

      await page.getByText(text, { exact: true }).waitFor();
      // Read only after the Arabic text has shown, and only from the page that is not hidden, so
      // text on a covered page does not count.
      expect(await page.locator(".nav-page:not([aria-hidden])").innerText()).not.toMatch(developerText);

      await page.getByRole("button", { name: retry }).click();
      await page.getByText(text, { exact: true }).waitFor({ state: "detached" });
      // The message may go before the retry's request reaches the server.
      await expect.poll(() => story.server().requests(screen.endpoint).length).toBe(2);
    },
  );
});

describe("a server text of a megabyte", () => {
  // The phrase is 30 characters, so 40,000 copies make 1,200,000, cut to 1,000,000. Arabic letters
  // take two bytes each in UTF-8, which makes the body about 1.8 megabytes.
  const huge = "هذه رسالة طويلة جدا من الخادم ".repeat(40_000).slice(0, 1_000_000);

  it("shows as a message the student can read past, with its button on screen", async () => {
    const { page } = await story.openHome();
    story.server().override("getLact", { answer: { httpStatus: 200, body: { status: 500, message: huge } } });
    await screens.lessons?.open(page);
    const carryOn = page.getByRole("button", { name: "استمرار" });
    await carryOn.waitFor();
    expect(await carryOn.isVisible()).toBe(true);
    // isVisible is also true for a button below the fold, so its bottom edge is measured against
    // the window's height.
    expect(await carryOn.evaluate((button) => button.getBoundingClientRect().bottom <= innerHeight)).toBe(
      true,
    );
  });

  it("shows as a chat message, with the field and the send button on screen", async () => {
    story.server().override("getAllTeket", {
      answer: { httpStatus: 200, body: { status: 200, data: [{ EMP_NAME: "الدعم", COMMENT_NOTE: huge }] } },
    });
    const { page } = await story.openHome();
    await page.getByRole("button", { name: "الدعم الفني" }).click();
    await page.locator(".chat-bubble").waitFor();
    for (const control of [
      page.getByPlaceholder("أكتب رسالتك هنا...."),
      page.getByRole("button", { name: "إرسال" }),
    ]) {
      expect(await control.evaluate((element) => element.getBoundingClientRect().bottom <= innerHeight)).toBe(
        true,
      );
    }
  });
});
