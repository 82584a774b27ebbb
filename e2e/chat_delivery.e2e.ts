/*
 * Follows one message, and the end of one conversation, through the open chat. A sent message is
 * read from the last row of the thread, first as sending or not sent, then as the server returned
 * it. Delays and lost connections are set up before the send button is pressed, and the refresh
 * that brings staff changes is reached by moving the page's clock.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible } from "./support/a11y";
import { phoneStory } from "./support/story";

const story = phoneStory();

const thread = (page: Page) => page.getByRole("log", { name: "الرسائل" });
const messageField = (page: Page) => page.getByPlaceholder("أكتب رسالتك هنا....");
const sendButton = (page: Page) => page.getByRole("button", { name: "إرسال" });
const lastRow = (page: Page) => thread(page).getByRole("listitem").last();

async function openChat(): Promise<Page> {
  const { page } = await story.openHome();
  await page.getByRole("button", { name: "الدعم الفني" }).click();
  await page.getByRole("heading", { name: "الدعم الفني" }).waitFor();
  await page.clock.runFor(1000);
  return page;
}

describe("a message the student sends", () => {
  it("shows at once in the student's own bubble as sending, then as part of the server's thread", async () => {
    // Without the delay the answer could replace the sending row before its text and class are
    // read.
    story.server().override("setTaket", { delayMs: 1500, times: 1 });
    const page = await openChat();
    await messageField(page).fill("هل يمكن شرح السؤال الثالث؟");
    await sendButton(page).click();

    // A locator is looked up again at each use, so these reads see whatever row is last at that
    // moment. They must all finish within the 1.5 seconds.
    const pending = lastRow(page);
    expect(await pending.innerText()).toContain("هل يمكن شرح السؤال الثالث؟");
    expect(await pending.innerText()).toContain("جاري الإرسال");
    expect(await pending.getAttribute("class")).toContain("chat-row--own");

    await expect.poll(() => lastRow(page).innerText(), { timeout: 10_000 }).not.toContain("جاري الإرسال");
    expect(await lastRow(page).innerText()).toContain("هل يمكن شرح السؤال الثالث؟");
    expect(await messageField(page).inputValue()).toBe("");
  });

  it("offline, stays in the field and is marked as not sent, with the send button back and nothing sent", async () => {
    const page = await openChat();
    await page.context().setOffline(true);
    await messageField(page).fill("رسالة بدون اتصال");
    await sendButton(page).click();

    await thread(page).getByText("لم يتم إرسال الرسالة").waitFor();
    expect(await lastRow(page).innerText()).toContain("رسالة بدون اتصال");
    // The text stays in the field, so the second press below sends it without typing it again.
    expect(await messageField(page).inputValue()).toBe("رسالة بدون اتصال");
    expect(story.server().requests("setTaket")).toHaveLength(0);
    await expectAccessible(page, "a message that was not sent");

    await page.context().setOffline(false);
    await sendButton(page).click();
    await expect
      .poll(() => lastRow(page).innerText(), { timeout: 10_000 })
      .not.toContain("لم يتم إرسال الرسالة");
    // Exactly one request for two presses: the offline attempt was not held back and delivered as
    // well once the connection returned.
    expect(story.server().requests("setTaket")).toHaveLength(1);
  });
});

describe("a conversation staff end while the chat is open", () => {
  it("says that it has ended within one refresh, without leaving the chat", async () => {
    const page = await openChat();
    expect(await thread(page).getByText("تم إنهاء المحادثة").count()).toBe(0);

    story.server().endTicket(2);
    // As long as one refresh period, so the thread is asked for again after the ticket has ended.
    await page.clock.runFor(20_000);
    await thread(page).getByText("تم إنهاء المحادثة").first().waitFor();
    expect(await page.getByRole("heading", { name: "الدعم الفني" }).isVisible()).toBe(true);
    expect(await messageField(page).isVisible()).toBe(true);
  });
});
