/*
 * Drives the support chat from the home screen against the story's own server: finding or opening
 * a ticket, drawing its thread, sending, failing, refreshing and reloading. Tests change the
 * server's state or override an endpoint, act on the page, then compare the rows on screen with
 * the request bodies the server received. The page's timers run on a clock that the tests move
 * forward by hand, so slides and refreshes need clock.runFor, while an override's delayMs is
 * waited out in real time.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import type { InjectedAnswer } from "../server/sandbox";
import { expectAccessible, lookModes, showInMode } from "./support/a11y";
import { settleMotion } from "./support/motion";
import { phoneStory, relaunch } from "./support/story";

const story = phoneStory();

const homeHeading = (page: Page) => page.getByRole("heading", { name: "الرئيسية" });
const supportButton = (page: Page) => page.getByRole("button", { name: "الدعم الفني" });
const chatHeading = (page: Page) => page.getByRole("heading", { name: "الدعم الفني" });
const thread = (page: Page) => page.getByRole("log", { name: "الرسائل" });
const messageField = (page: Page) => page.getByPlaceholder("أكتب رسالتك هنا....");
const sendButton = (page: Page) => page.getByRole("button", { name: "إرسال" });

/** Lets the page slide in and the thread glide to its end; both run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(1000);

/**
 * Expects the home screen to be showing. It returns once the chat page has come to rest, which
 * does not mean that the whole thread is there; tests that count or measure rows call expectRows
 * as well.
 */
async function openChat(page: Page): Promise<void> {
  await supportButton(page).click();
  await chatHeading(page).waitFor();
  await settle(page);
  // The thread is drawn while the page slides in; its rows are measured where they come to rest.
  await settleMotion(page);
}

/** Waits for every row of the thread: the older rows are put in front of the newest a few at a time. */
const expectRows = (page: Page, count: number) =>
  expect.poll(() => thread(page).getByRole("listitem").count(), { timeout: 10_000 }).toBe(count);

/** Each row's text, for a thread or the notices that stand in for it. */
const rowTexts = (page: Page) => thread(page).getByRole("listitem").allInnerTexts();

/** Whether the thread shows its last row whole, at its bottom. */
const isAtEnd = (log: Locator) =>
  log.evaluate((list) => {
    // With a frame from 100 to 700, a last row from 640 to 700.4 counts as the end and one from
    // 640 to 702 does not. A last row taller than the frame fails too, as its top lies above the
    // frame. An empty thread gives false.
    const frame = list.getBoundingClientRect();
    const last = Array.from(list.querySelectorAll("[role=listitem]")).at(-1)?.getBoundingClientRect();
    return last !== undefined && last.top >= frame.top && Math.abs(last.bottom - frame.bottom) <= 1;
  });

/**
 * Where a row rests once the blocks around it, skipped while out of view, have been drawn at their real
 * height; right after a jump they still hold their estimated one.
 */
async function restingTop(row: Locator): Promise<number> {
  // NaN makes every comparison false, so the first read can never count as rest, nor can a read in
  // which the row has no box.
  let last = Number.NaN;
  for (let read = 0; read < 30; read += 1) {
    // A timer of the test process, not of the page's clock: 30 reads give the row about three real
    // seconds.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const top = (await row.boundingBox())?.y ?? Number.NaN;
    // Two reads in a row must agree within half a pixel: 412.0, 398.2, 398.3 returns 398.3 on the
    // third read.
    if (Math.abs(top - last) < 0.5) return top;
    last = top;
  }
  throw new Error("the row does not come to rest");
}

/**
 * Only POST requests are parsed. A request by another method, such as a cross-origin preflight,
 * may have no body, and JSON.parse throws on an empty string.
 */
const sentBodies = (endpoint: "getAllTeket" | "setTaket") =>
  story
    .server()
    .requests(endpoint)
    .filter((request) => request.method === "POST")
    .map((request) => JSON.parse(request.body) as unknown);

describe("the support chat", () => {
  it("finds the open ticket when the server refuses a second, and shows its thread at the end, each side in its place", async () => {
    const { page } = await story.openHome();
    await expectAccessible(page, "the home screen with the support button");
    await openChat(page);

    expect(story.server().requests("openTaket")).toHaveLength(1);
    expect(story.server().requests("getTaketOpen")).toHaveLength(1);
    // Serial number 2 was not in any answer to openTaket, which refused; it comes from the open
    // ticket that getTaketOpen returned.
    expect(sentBodies("getAllTeket")).toEqual([{ serial_num: 2 }]);
    // Older rows are still being put in front at this point, so the position is measured only once
    // all 200 are there.
    await expectRows(page, 200);
    expect(await isAtEnd(thread(page))).toBe(true);

    const own = thread(page).getByText("في سؤال مربع بانيت لماذا الإجابة tt وليست Tt؟");
    const staff = thread(page).getByText("لأن علامة الاستفهام تقع في صف الأليل t", { exact: false });
    const ownBox = await own.boundingBox();
    const staffBox = await staff.boundingBox();
    // The logo is not inside the text's element, so the search goes up to the parent first.
    const logo = await staff.locator("xpath=..").locator("img").boundingBox();
    if (!ownBox || !staffBox || !logo) throw new Error("the last messages are not on screen");
    // In CSS pixels, the student's bubble ends at 380 on the right. On the left, the logo covers
    // 10 to 42 and the staff bubble starts at 46, leaving a gap of 4.
    expect(Math.round(ownBox.x + ownBox.width)).toBe(380);
    expect(ownBox.x).toBeGreaterThan(60);
    expect(Math.round(logo.x)).toBe(10);
    expect([logo.width, logo.height]).toEqual([32, 32]);
    expect(Math.round(staffBox.x)).toBe(46);
    // A screen reader hears who wrote each message before its text.
    expect(await own.ariaSnapshot()).toContain("رسالتك: في سؤال مربع بانيت");
    expect(await staff.ariaSnapshot()).toContain("الدعم الفني: لأن علامة الاستفهام");

    for (const mode of lookModes) {
      await showInMode(page, mode);
      await expectAccessible(page, `the chat (${mode})`);
    }
  });

  it("opens a new ticket when none is open: the ring on the chat page meanwhile, the empty thread, then the thread the first message returns", async () => {
    // Ending ticket 2 before the page opens leaves no open ticket, so openTaket succeeds and the
    // thread belongs to ticket 3.
    story.server().endTicket(2);
    story.server().override("openTaket", { delayMs: 800 });
    const { page } = await story.openHome();
    await supportButton(page).click();
    await chatHeading(page).waitFor();
    await page.getByRole("progressbar").waitFor();
    // Outlasts the 800 ms delay in real time, which running the page's clock would not do.
    await page.waitForTimeout(900);
    await thread(page).waitFor();
    await settle(page);

    expect(story.server().requests("openTaket")).toHaveLength(1);
    expect(sentBodies("getAllTeket")).toEqual([{ serial_num: 3 }]);
    expect(await page.getByRole("progressbar").count()).toBe(0);
    expect(await thread(page).getByRole("listitem").count()).toBe(0);

    // The field is still empty, so this press must send nothing. The check for exactly one
    // setTaket body further down covers this press too, should a request arrive late.
    await sendButton(page).click();
    expect(sentBodies("setTaket")).toEqual([]);

    // Outer blanks, a tag, an entity and an invisible text-direction character, all of which must
    // reach the server and the bubble unchanged.
    const typed = "  <b>مرحبا</b> رقمي 1001 &amp; ‮abc  ";
    await messageField(page).fill(typed);
    await sendButton(page).click();
    await thread(page).getByRole("listitem").first().waitFor();
    expect(sentBodies("setTaket")).toEqual([{ serial_num: 3, comment_note: typed }]);
    // textContent keeps the double blanks at both ends, which a reading of the rendered text could
    // collapse.
    expect(await thread(page).locator(".chat-bubble").allTextContents()).toEqual([typed]);
    expect(await thread(page).locator("b").count()).toBe(0);
    expect(await messageField(page).inputValue()).toBe("");
  });

  // The first two rows make openTaket fail with a message that is shown as it came. The last two
  // let the server refuse because ticket 2 is open, then spoil the lookup that follows: one ticket
  // has no serial number and gets the chat's own sentence, the other has the text "2" where a
  // number belongs and gets the general one.
  it.each<[string, "openTaket" | "getTaketOpen", InjectedAnswer, string]>([
    [
      "the refusal without its trailing blank",
      "openTaket",
      { httpStatus: 400, body: { status: 400, message: "error taket is open" } },
      "error taket is open",
    ],
    [
      "another refusal",
      "openTaket",
      { httpStatus: 500, body: { status: 500, message: "حدث خطأ في الخادم" } },
      "حدث خطأ في الخادم",
    ],
    [
      "a ticket without its serial number",
      "getTaketOpen",
      { httpStatus: 200, body: { status: 200, data: [{ STATUS_IND: "Y" }] } },
      "تعذر فتح المحادثة مع الدعم الفني، حاول مرة أخرى",
    ],
    [
      "a ticket that does not read",
      "getTaketOpen",
      { httpStatus: 200, body: { status: 200, data: [{ SERIAL_NUM: "2" }] } },
      "حدث خطأ غير متوقع",
    ],
  ])(
    "says on the chat page why it cannot open after %s, and its button opens the chat",
    async (what, endpoint, answer, said) => {
      story.server().override(endpoint, { answer, times: 1 });
      const { page } = await story.openHome();
      await supportButton(page).click();
      await chatHeading(page).waitFor();
      await page.getByText(said, { exact: true }).waitFor();
      await settle(page);
      // No thread is asked for without a serial number. The single getAllTeket body at the end of
      // this test shows that the button ran the whole opening again.
      expect(story.server().requests("getAllTeket")).toHaveLength(0);
      expect(await page.getByRole("dialog").count()).toBe(0);
      await expectAccessible(page, `the chat that could not open after ${what}`);

      await page.getByRole("button", { name: "استمرار" }).click();
      await thread(page).waitFor();
      await expectRows(page, 200);
      expect(sentBodies("getAllTeket")).toEqual([{ serial_num: 2 }]);
    },
  );

  it("shows the ended notice once per message of an ended ticket, and sending still works", async () => {
    // Without a times limit the ticket stays ended for every lookup in this test.
    story.server().override("getTaketOpen", {
      answer: { httpStatus: 200, body: { status: 200, data: [{ SERIAL_NUM: 1, STATUS_IND: "N" }] } },
    });
    const { page } = await story.openHome();
    await openChat(page);
    // The notice stands in for each message, so a thread of three messages gives three equal rows.
    // The message sent below adds a fourth.
    expect(await rowTexts(page)).toEqual(["تم إنهاء المحادثة", "تم إنهاء المحادثة", "تم إنهاء المحادثة"]);
    await expectAccessible(page, "an ended chat");

    await messageField(page).fill("هل يمكن فتح المحادثة مرة أخرى؟");
    await sendButton(page).click();
    // Waits for the field's value attribute to become empty, the sign that the send went through;
    // the rows are counted only after that.
    await messageField(page).and(page.locator("[value='']")).waitFor();
    expect(await rowTexts(page)).toHaveLength(4);
  });

  it("keeps the thread and the typed text after a failed send, shows the ring while sending, and the text survives a reload", async () => {
    // The delay keeps the ring on screen long enough to be seen, and times: 1 lets the second send
    // reach the server's normal handling.
    story.server().override("setTaket", {
      answer: { httpStatus: 500, body: { status: 500, message: "حدث خطأ" } },
      delayMs: 700,
      times: 1,
    });
    const { page } = await story.openHome();
    await openChat(page);
    await expectRows(page, 200);
    await messageField(page).fill("الفيديو لا يعمل");
    await sendButton(page).click();
    await page.getByRole("progressbar").waitFor();
    // The thread stays, with the message below it as sending, then as not sent.
    expect(await thread(page).getByRole("listitem").count()).toBe(201);
    // The ring takes the button's place while sending, so the button's return marks the end of the
    // failed attempt.
    await sendButton(page).waitFor();

    expect(await thread(page).getByRole("listitem").count()).toBe(201);
    await thread(page).getByText("لم يتم إرسال الرسالة").waitFor();
    expect(await messageField(page).inputValue()).toBe("الفيديو لا يعمل");
    expect(await page.getByRole("dialog").count()).toBe(0);

    await relaunch(page);
    await homeHeading(page).waitFor();
    await openChat(page);
    // Polled because the kept text may be put back after the field has been drawn.
    await expect.poll(() => messageField(page).inputValue()).toBe("الفيديو لا يعمل");
    await sendButton(page).click();
    await expect.poll(() => messageField(page).inputValue()).toBe("");
    // One body from the failed attempt and one from the second press: the relaunch between them
    // sent nothing by itself.
    expect(sentBodies("setTaket")).toEqual([
      { serial_num: 2, comment_note: "الفيديو لا يعمل" },
      { serial_num: 2, comment_note: "الفيديو لا يعمل" },
    ]);

    // A second relaunch shows that a successful send also removes the kept text, not just what the
    // field displayed.
    await relaunch(page);
    await openChat(page);
    expect(await messageField(page).inputValue()).toBe("");
  });

  it("shows a staff answer given with the staff command within 20 seconds, without leaving the chat", async () => {
    const { page } = await story.openHome();
    await openChat(page);
    // Opening the chat has already asked for the thread, so later counts are taken relative to
    // this one.
    const asked = story.server().requests("getAllTeket").length;

    story.server().answerTicket(2, "تم حل المشكلة،\nجرّب الآن.");
    // openChat has run the clock for 1 second, so these runs reach 16 seconds without a refresh;
    // the next 4 seconds bring it, 20 in all.
    await page.clock.runFor(15_000);
    expect(story.server().requests("getAllTeket")).toHaveLength(asked);
    await page.clock.runFor(4_000);
    const answer = thread(page).getByText("تم حل المشكلة،", { exact: false });
    await answer.waitFor();
    expect(await answer.innerText()).toBe("تم حل المشكلة،\nجرّب الآن.");
    await settle(page);
    expect(await isAtEnd(thread(page))).toBe(true);

    await page.context().setOffline(true);
    // Two more spans of 20 seconds pass offline, and the count stays at the one refresh made
    // above.
    await page.clock.runFor(40_000);
    expect(story.server().requests("getAllTeket")).toHaveLength(asked + 1);
  });

  it("keeps the student's place in older messages when new ones arrive", async () => {
    const { page } = await story.openHome();
    await openChat(page);
    await expectRows(page, 200);
    // The same question occurs several times in the thread; nth counts from zero, so this is the
    // fourth.
    const reading = thread(page).getByText("في حصة الخلية، ما الفرق", { exact: false }).nth(3);
    await reading.scrollIntoViewIfNeeded();
    await settle(page);
    // Measured at rest, because a row's first position after the jump rests on estimated heights
    // and would make the comparison below meaningless.
    const before = await restingTop(reading);

    story.server().answerTicket(2, "رسالة جديدة من الدعم");
    await page.clock.runFor(20_000);
    // The new row lies below the part being read, so it needs only to be in the page, not visible.
    await thread(page).getByText("رسالة جديدة من الدعم").waitFor({ state: "attached" });
    await settle(page);
    expect(Math.abs((await restingTop(reading)) - before)).toBeLessThan(1);
    expect(await isAtEnd(thread(page))).toBe(false);
  });
});
