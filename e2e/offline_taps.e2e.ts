/*
 * Brings the phone to a control while online, cuts the connection and only then taps, checking
 * both what the student sees and what reached the server. The table-driven cases expect a dialog
 * that closes on "try Again" and leaves the student in place. The support chat differs: it opens,
 * shows the message as a panel inside the screen, and makes its calls only once the connection is
 * back.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import type { EndpointName } from "../server/api/endpoints";
import { passStartScreen, phoneStory } from "./support/story";

const story = phoneStory();

const menu = (page: Page) => page.getByRole("navigation", { name: "القائمة" });
const noConnection = (page: Page) => page.getByRole("dialog", { name: "لا يوجد اتصال بالانترنت" });

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  await menu(page).waitFor();
}

async function openLesson(page: Page): Promise<void> {
  await page.getByRole("button", { name: "الحصص" }).click();
  await page.getByRole("button", { name: "الوراثة وقوانين مندل", exact: true }).click();
}

/**
 * Takes the option's name and returns the tap itself, so table rows can pass it like any other
 * step.
 */
const lessonOption = (option: string) => async (page: Page) => {
  await page.getByRole("button", { name: option }).click();
};

const lesson = (page: Page) => page.getByRole("button", { name: "الوراثة وقوانين مندل", exact: true });

/** Each tap: how to get there online, the tap itself offline, what the student must still see. */
const taps: [
  string,
  (page: Page) => Promise<void>,
  (page: Page) => Promise<void>,
  (page: Page) => Locator,
  EndpointName,
][] = [
  [
    "sign-out",
    openMenu,
    (page) => menu(page).getByRole("button", { name: "تسجيل الخروج" }).click(),
    menu,
    "logout",
  ],
  [
    "the account deletion's yes",
    async (page) => {
      // The confirmation is opened while online, so the only step taken offline is the "yes".
      await openMenu(page);
      await menu(page).getByRole("button", { name: "حذف الحساب نهائيا" }).click();
    },
    (page) => page.getByRole("button", { name: "نعم", exact: true }).click(),
    (page) => page.getByRole("button", { name: "نعم", exact: true }),
    "logout",
  ],
  ["the homework", openLesson, lessonOption("تسليم الواجب"), lesson, "getHomeWorkExam"],
  ["the exam", openLesson, lessonOption("الامتحان"), lesson, "getExam"],
];

describe("a tap offline", () => {
  it.each(taps)(
    "on %s says there is no connection, sends nothing and leaves the student there",
    async (_tap, reach, tap, stillThere, endpoint) => {
      const { page, context } = await story.openHome();
      await reach(page);
      // Lets timers from the way there run out while still online, so they do not mix with the
      // effects of the tap.
      await page.clock.runFor(500);
      await context.setOffline(true);
      await tap(page);

      await noConnection(page).waitFor();
      // The request log of the test server shows that the tap was stopped on the phone and not
      // merely answered with an error.
      expect(story.server().requests(endpoint)).toHaveLength(0);
      await page.getByRole("button", { name: "try Again" }).click();
      // The phone is still offline here, so "try Again" only has to close the dialog, and the
      // control has to be there behind it.
      await page.clock.runFor(500);
      expect(await noConnection(page).count()).toBe(0);
      expect(await stillThere(page).isVisible()).toBe(true);
    },
  );

  it("on the support button opens the chat, which says there is no connection and sends nothing until it is back", async () => {
    const { page, context } = await story.openPhone();
    // Home fetches the chat's code ahead once it is idle; going offline while it is on its way would fail it.
    const chatCode = page.waitForResponse((answer) => /\/assets\/chat_screen-[^/]+\.js$/.test(answer.url()));
    // The wait for the chat's code is registered before the app moves on, so a response that comes
    // early is not missed.
    await passStartScreen(page);
    await story.signInToHome(page);
    await page.clock.runFor(500);
    // A response is reported before its body has fully arrived. `finished` waits for the rest, so
    // the cut cannot break the download.
    await (await chatCode).finished();
    await context.setOffline(true);
    await page.getByRole("button", { name: "الدعم الفني" }).click();

    const chat = page.getByRole("heading", { name: "الدعم الفني" });
    await chat.waitFor();
    const panel = page.getByText("لا يوجد اتصال بالانترنت");
    await panel.waitFor();
    await page.getByRole("button", { name: "try Again" }).click();
    await page.clock.runFor(500);
    // Unlike the dialog, the panel stays after a retry that is still offline.
    expect(await panel.isVisible()).toBe(true);
    expect(await noConnection(page).count()).toBe(0);
    const ticketCalls = ["openTaket", "getTaketOpen", "getAllTeket"] as const;
    expect(ticketCalls.map((endpoint) => story.server().requests(endpoint).length)).toEqual([0, 0, 0]);

    await context.setOffline(false);
    await page.getByRole("button", { name: "try Again" }).click();
    await page.getByRole("log", { name: "الرسائل" }).waitFor();
    // Preflight requests are dropped because they would count a call twice. The comparison then
    // requires each of the three calls exactly once and in the listed order.
    const sent = story
      .server()
      .requests()
      .filter((request) => request.method !== "OPTIONS")
      .map((request) => request.endpoint)
      .filter((endpoint) => ticketCalls.some((call) => call === endpoint));
    expect(sent).toEqual(ticketCalls);
    expect(await chat.isVisible()).toBe(true);
  });
});
