/*
 * Opens the side menu from home and follows each of its entries to the place where its effect
 * shows: another screen, an address handed to the phone, or a logout request on the server.
 * Signing out and deleting the account use the same request and differ in the query. Those stories
 * end with a relaunch, because only a fresh start shows whether the phone kept the session.
 * Transitions run on the page's clock, so a story has to move that clock forward before it looks
 * at what a transition leaves behind.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { phoneStory, relaunch } from "./support/story";
import { settleMotion } from "./support/motion";
import { expectAccessible } from "./support/a11y";
import { signIn } from "./support/student";

const story = phoneStory();

const homeHeading = (page: Page) => page.getByRole("heading", { name: "الرئيسية" });
const menu = (page: Page) => page.getByRole("navigation", { name: "القائمة" });
/**
 * Searches inside the menu only, by the full accessible name; the two support entries show the
 * same text and could not be told apart by it.
 */
const entry = (page: Page, name: string) => menu(page).getByRole("button", { name, exact: true });
const signInField = (page: Page) => page.getByPlaceholder("الرقم التعريفي");

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  await menu(page).waitFor();
}

/** Lets the navigator's leave transitions, which run on the page's clock, come to an end. */
const finishTransitions = (page: Page) => page.clock.runFor(300);

describe("the side menu", () => {
  it("slides in from the right with its five entries, and closes on a tap beside it or the back action", async () => {
    const { page } = await story.openHome();
    await openMenu(page);
    // The panel has to be at rest first, since its position is measured further down.
    await settleMotion(page);
    await expectAccessible(page, "the side menu");

    // Takes the label where a button has one and its text otherwise, which is the name a screen
    // reader would give for these entries.
    const names = await menu(page)
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute("aria-label") ?? button.textContent),
      );
    expect(names).toEqual([
      "درجة الامتحان",
      "الدعم واتساب",
      "الدعم تيليجرام",
      "تسجيل الخروج",
      "حذف الحساب نهائيا",
    ]);
    // On the screen both support entries read the same; the labels checked above are what tells
    // WhatsApp from Telegram.
    expect(await menu(page).getByRole("button").allInnerTexts()).toEqual([
      "درجة الامتحان",
      "الدعم",
      "الدعم",
      "تسجيل الخروج",
      "حذف الحساب نهائيا",
    ]);
    // The left edge plus the width gives the panel's right edge, which must fall at 390 after
    // rounding. A panel that is not visible has no box, and the null fails the check.
    const panel = await menu(page).boundingBox();
    expect(panel && Math.round(panel.x + panel.width)).toBe(390);

    // The position is counted from the button's top left corner. A click aims at the centre by
    // default, where the panel on the right could lie over the button.
    await page.getByRole("button", { name: "إغلاق القائمة" }).click({ position: { x: 20, y: 400 } });
    expect(await menu(page).count()).toBe(0);

    await openMenu(page);
    await page.goBack();
    expect(await menu(page).count()).toBe(0);
    await finishTransitions(page);
    await homeHeading(page).waitFor();
  });

  it("opens the exam grades above the menu, which is still open on the way back", async () => {
    const { page } = await story.openHome();
    await openMenu(page);
    await entry(page, "درجة الامتحان").click();
    await finishTransitions(page);
    await menu(page).waitFor({ state: "hidden" });

    await page.goBack();
    await finishTransitions(page);
    // The menu is not opened again here: finding the entry proves that going back uncovered the
    // menu as it was left.
    await entry(page, "درجة الامتحان").waitFor();
  });

  it("hands the stored WhatsApp number and the Telegram user's web page to the phone", async () => {
    const phone = await story.openHome();
    await openMenu(phone.page);
    await entry(phone.page, "الدعم واتساب").click();
    await entry(phone.page, "الدعم تيليجرام").click();
    expect(await phone.launched()).toEqual([
      "whatsapp://send?phone=201000000001&text=",
      "https://t.me/sandbox_teacher_support",
    ]);
  });

  it("builds the addresses with empty values when the stored record has no contacts", async () => {
    const server = story.server();
    // Signs in on the server directly to get a working token and a complete record, so that the
    // two contacts are the only difference from a usual answer.
    const { token, user } = server.signIn(server.students.registered);
    // Narrows the type before the record is spread; null and arrays also report "object", so both
    // are excluded by hand.
    if (typeof user !== "object" || user === null || Array.isArray(user)) throw new TypeError("no record");
    const withoutContacts = { ...user, whatsPhone: null, tePhone: null };
    // Has to be in place before openHome, which performs the sign-in this answer is meant for.
    server.override("logIn", {
      answer: { httpStatus: 200, body: { status: 200, data: { Token: token, userdata: withoutContacts } } },
      times: 1,
    });
    const phone = await story.openHome();
    await openMenu(phone.page);
    await entry(phone.page, "الدعم واتساب").click();
    await entry(phone.page, "الدعم تيليجرام").click();
    // A null contact must become an empty string, not the word "null" inside the address.
    expect(await phone.launched()).toEqual(["whatsapp://send?phone=&text=", "https://t.me/"]);
  });

  it("signs out at once, with no question, and the next launch asks for the student ID", async () => {
    const { page } = await story.openHome();
    await openMenu(page);
    await entry(page, "تسجيل الخروج").click();
    expect(await page.getByRole("button", { name: "نعم" }).count()).toBe(0);
    await signInField(page).waitFor();

    const sent = story.server().requests("logout");
    expect(sent).toHaveLength(1);
    // The empty query matters: deleteAccount in the query is what turns this request into a
    // deletion.
    expect(sent[0]).toMatchObject({ method: "POST", query: [], body: '{"a":"a"}' });
    expect(sent[0]?.headers["authorization"]).toBeTruthy();

    await relaunch(page);
    await signInField(page).waitFor();
    expect(await homeHeading(page).count()).toBe(0);
  });

  it("signs out a session the server no longer knows, and the next launch asks for the student ID", async () => {
    const { page } = await story.openHome();
    // Comes after home has opened, so the phone still holds a token that the server has forgotten.
    // The request must go out with it all the same, and the student must end up signed out.
    story.server().reset();
    await openMenu(page);
    await entry(page, "تسجيل الخروج").click();
    await signInField(page).waitFor();
    expect(await homeHeading(page).count()).toBe(0);

    const sent = story.server().requests("logout");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers["authorization"]).toBeTruthy();

    await relaunch(page);
    await signInField(page).waitFor();
    expect(await homeHeading(page).count()).toBe(0);
  });

  it("keeps the student signed in with the menu open when signing out offline, and says why", async () => {
    const { page, context } = await story.openHome();
    await openMenu(page);
    // The connection is cut after the menu is open, so signing out is the first step to meet the
    // failure.
    await context.setOffline(true);
    await entry(page, "تسجيل الخروج").click();
    await page.getByRole("dialog", { name: "لا يوجد اتصال بالانترنت" }).waitFor();
    await page.getByRole("button", { name: "try Again" }).click();
    await finishTransitions(page);

    expect(story.server().requests("logout")).toHaveLength(0);
    await menu(page).waitFor();
    expect(await signInField(page).count()).toBe(0);

    await context.setOffline(false);
    // Reaching home again shows that the stored session survived the failed attempt, not just the
    // open menu.
    await relaunch(page);
    await homeHeading(page).waitFor();
  });

  it("asks before deleting the account: no closes the question, yes offline keeps it, yes online deletes it", async () => {
    const { page, context } = await story.openHome();
    await openMenu(page);
    // Matching on both the text and the yes button keeps the no-connection dialog, which is also a
    // dialog, from being taken for the question.
    const question = page
      .getByRole("dialog")
      .filter({ hasText: "حذف الحساب نهائيا", has: page.getByRole("button", { name: "نعم" }) });
    const answer = (name: string) => question.getByRole("button", { name, exact: true });

    await entry(page, "حذف الحساب نهائيا").click();
    await question.waitFor();
    await expectAccessible(page, "the account deletion question");
    await answer("لا").click();
    expect(await question.count()).toBe(0);
    await menu(page).waitFor();

    await entry(page, "حذف الحساب نهائيا").click();
    await context.setOffline(true);
    await answer("نعم").click();
    await page.getByRole("dialog", { name: "لا يوجد اتصال بالانترنت" }).waitFor();
    await page.getByRole("button", { name: "try Again" }).click();
    await finishTransitions(page);
    // Closing the no-connection dialog must uncover the question again, so the student can answer
    // yes once more without going back through the menu.
    expect(await question.count()).toBe(1);
    expect(story.server().requests("logout")).toHaveLength(0);

    await context.setOffline(false);
    await answer("نعم").click();
    await signInField(page).waitFor();
    // Matching against a list also checks its length, so the offline attempt must not have left a
    // second request behind.
    expect(story.server().requests("logout")).toMatchObject([
      { method: "POST", query: [["deleteAccount", "1"]], body: '{"a":"a"}' },
    ]);
    await relaunch(page);
    // The same ID that led home before now leads to the registration form, which shows that the
    // server dropped the registration and not only the session.
    await signIn(page, story.server().students.registered);
    await page.getByRole("heading", { name: "تكملة البيانات" }).waitFor();
    expect(await homeHeading(page).count()).toBe(0);
  });
});
