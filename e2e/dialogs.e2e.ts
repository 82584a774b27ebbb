/*
 * Checks that dialogs carry a name, hold the focus while open and hand it back when Escape closes
 * them. Each test opens a dialog by a real action, lets the transition finish with settle, and
 * only then reads the focused element, since focus and leftover elements are judged at rest. The
 * refusal and the lost connection start from the sign-in page, the menu and its question from the
 * home screen.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { expectAccessible } from "./support/a11y";
import { passStartScreen, phoneStory } from "./support/story";
import { signIn } from "./support/student";

const story = phoneStory();

const signInButton = (page: Page) => page.getByRole("button", { name: "تسجيل الدخول" });
/**
 * Without exact, a name matches by substring, so a longer label containing this word would match
 * too.
 */
const menuButton = (page: Page) => page.getByRole("button", { name: "القائمة", exact: true });

async function openSignIn(): Promise<Page> {
  const { page } = await story.openPhone();
  await passStartScreen(page);
  await page.getByPlaceholder("الرقم التعريفي").waitFor();
  return page;
}

/** The visible text or name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An aria-label wins over the text, even an empty one, since ?? passes on only null and
    // undefined. When nothing holds the focus, activeElement is normally the body, and the result
    // is the page's whole text.
    const active = document.activeElement;
    return active?.getAttribute("aria-label") ?? active?.textContent?.trim() ?? "";
  });

/** Lets the navigator's transitions, which run on the page's clock, come to an end. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

/**
 * Both sides must be at least 44 CSS pixels: a button of 120 by 40 gives [true, false], which
 * shows in the failure which side is short. A locator without matches checks nothing, so callers
 * wait for the dialog first.
 */
async function expectTappable(buttons: Locator): Promise<void> {
  for (const box of await buttons.evaluateAll((all) => all.map((button) => button.getBoundingClientRect()))) {
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
  }
}

describe("dialogs", () => {
  it("name a refusal by its message, take the focus, and give it back to the sign-in button the ring replaced", async () => {
    const page = await openSignIn();
    await signIn(page, "9999");

    const dialog = page.getByRole("dialog", { name: "رقم الطالب غير صحيح" });
    await dialog.waitFor();
    await settle(page);
    await expect(focused(page)).resolves.toBe("استمرار");
    await expectTappable(dialog.getByRole("button"));
    await expectAccessible(page, "the refusal dialog");
    expect(await page.getByRole("button", { name: "Barrier" }).count()).toBe(0);

    await page.keyboard.press("Escape");
    await settle(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Compares the element itself rather than its name. The button was taken out for the ring
    // while signing in, so the focus has to land on the one now in the page.
    await expect(signInButton(page).evaluate((button) => button === document.activeElement)).resolves.toBe(
      true,
    );
  });

  it("name the lost connection, and close with Escape as with a tap beside them", async () => {
    const phone = await story.openPhone();
    const { page } = phone;
    await passStartScreen(page);
    // The connection is cut only after the start screen, so the app has loaded and just the
    // sign-in request fails.
    await phone.context.setOffline(true);
    await signIn(page, story.server().students.registered);

    const dialog = page.getByRole("dialog", { name: "لا يوجد اتصال بالانترنت" });
    await dialog.waitFor();
    await settle(page);
    await expect(focused(page)).resolves.toBe("try Again");
    await expectTappable(dialog.getByRole("button"));
    await expectAccessible(page, "the no-connection dialog");

    await page.keyboard.press("Escape");
    await settle(page);
    expect(await dialog.count()).toBe(0);
    await expect(focused(page)).resolves.toBe("تسجيل الدخول");
  });

  it("name the side menu and the deletion question, and close one by one with Escape back to what opened each", async () => {
    const { page } = await story.openHome();

    await menuButton(page).click();
    const menu = page.getByRole("dialog", { name: "القائمة" });
    await menu.waitFor();
    await settle(page);
    await expect(focused(page)).resolves.toBe("درجة الامتحان");

    await menu.getByRole("button", { name: "حذف الحساب نهائيا" }).click();
    const question = page.getByRole("dialog", { name: "حذف الحساب نهائيا" });
    await question.waitFor();
    await settle(page);
    // The focus rests on the refusing answer, so pressing Enter straight away does not confirm the
    // deletion.
    await expect(focused(page)).resolves.toBe("لا");
    await expectTappable(question.getByRole("button"));
    await expectAccessible(page, "the deletion question");

    // The question lies over the menu, and this press must close the question alone: the focus
    // then returns to the menu entry that opened it. The second press closes the menu.
    await page.keyboard.press("Escape");
    await settle(page);
    expect(await question.count()).toBe(0);
    await expect(focused(page)).resolves.toBe("حذف الحساب نهائيا");

    await page.keyboard.press("Escape");
    await settle(page);
    expect(await menu.count()).toBe(0);
    await expect(menuButton(page).evaluate((button) => button === document.activeElement)).resolves.toBe(
      true,
    );
    // Neither Escape may act as a confirmation, so no logout request has been sent.
    expect(story.server().requests("logout")).toHaveLength(0);
  });
});
