/*
 * Checks which layer is drawn on top where several overlap: the side menu, its barrier, the
 * confirming question and the finished toast. Points are worked out from element boxes and then
 * looked up in the page, so what is tested is the painted result and not a style value. A point is
 * only meaningful once movement has ended, which is why the clock is run and motion settled before
 * looking.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { nextButton, option, tapLessonOption } from "./exam_support";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";

const story = phoneStory();

const menu = (page: Page) => page.getByRole("navigation", { name: "القائمة" });
const supportButton = (page: Page) => page.getByRole("button", { name: "الدعم الفني" });

interface Point {
  x: number;
  y: number;
}

async function centreOf(element: Locator): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error("the element is not drawn");
  // The box is measured from the viewport's corner, as elementFromPoint expects, so the point
  // needs no conversion. A box at x 100 and 40 wide gives x 120.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether what is drawn on top at the point belongs to what the selector names. Hit testing looks through
 * inert routes, so they are made plain for the moment of the look: what is found is what is drawn.
 */
function isOnTop(page: Page, point: Point, selector: string): Promise<boolean> {
  return page.evaluate(
    ({ point, selector }) => {
      // The list is taken before anything changes, because once the attribute is off the same
      // query would no longer find these layers to restore.
      const inert = Array.from(document.querySelectorAll<HTMLElement>("[inert]"));
      for (const layer of inert) layer.inert = false;
      // Everything from switching inert off to switching it on again runs in one go, so no page
      // script can act on the layers in between.
      const found = document.elementFromPoint(point.x, point.y);
      for (const layer of inert) layer.inert = true;
      // closest also accepts the found element itself. A point outside the viewport finds nothing
      // and counts as false.
      return Boolean(found?.closest(selector));
    },
    { point, selector },
  );
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  await menu(page).waitFor();
  // The page's clock and the running motion are brought to an end separately; a panel still
  // sliding would give a wrong centre.
  await page.clock.runFor(300);
  await settleMotion(page);
}

describe("what lies over what", () => {
  it("puts the side menu and its barrier over the top bar and the support button, and the question over them", async () => {
    const { page } = await story.openHome();
    // Taken before the menu opens, since the place is needed later, when something else should
    // cover it.
    const support = await centreOf(supportButton(page));
    await openMenu(page);

    const panel = await menu(page).boundingBox();
    if (!panel) throw new Error("the menu is not drawn");
    // Four pixels below the panel's top edge is where a top bar drawn above the menu would show,
    // which the centre alone would miss.
    const menuTop = { x: panel.x + panel.width / 2, y: panel.y + 4 };
    expect(await isOnTop(page, await centreOf(menu(page)), "nav.side-menu")).toBe(true);
    expect(await isOnTop(page, menuTop, "nav.side-menu"), "the top of the menu, under the top bar").toBe(
      true,
    );
    expect(await isOnTop(page, support, ".nav-popup"), "the support button's place").toBe(true);

    await menu(page).getByRole("button", { name: "حذف الحساب نهائيا" }).click();
    const question = page.getByRole("dialog", { name: "حذف الحساب نهائيا" });
    await question.waitFor();
    await page.clock.runFor(300);
    await settleMotion(page);
    const box = await question.locator(".confirm-dialog").boundingBox();
    if (!box) throw new Error("the question is not drawn");
    expect(await isOnTop(page, await centreOf(question.locator(".confirm-dialog")), ".confirm-dialog")).toBe(
      true,
    );
    // The same look near the top edge of the question, where its centre proves nothing.
    expect(await isOnTop(page, { x: box.x + box.width / 2, y: box.y + 4 }, ".confirm-dialog")).toBe(true);
  });

  it("shows the finished toast over the home screen's top bar as a status that leaves the focus where it was", async () => {
    story.server().override("getExam", {
      answer: {
        httpStatus: 200,
        body: {
          status: 200,
          data: [
            {
              exam_id: 7,
              exam_desc: "امتحان قصير",
              time_sc: 1,
              ques: [{ q_id: 1, q_txt: "هل الخلية وحدة بناء الكائن الحي؟", ques: { anser: ["نعم", "لا"] } }],
            },
          ],
        },
      },
    });
    // With both answers scripted, one question and one tap are enough to reach the toast.
    story.server().override("setStudentExamEnt", { answer: { httpStatus: 200, body: { status: 200 } } });
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await option(page, "نعم").click();
    await nextButton(page).click();
    await page.getByRole("button", { name: "ارسال" }).click();

    const toast = page.getByRole("status").filter({ hasText: "تم الانتهاء من الاختبار" });
    await toast.waitFor();
    await settleMotion(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await isOnTop(page, await centreOf(toast), ".done-toast")).toBe(true);
    // The focus must be neither on the toast nor on anything within it, as contains is also true
    // for the element itself.
    expect(await toast.evaluate((status: Element) => status.contains(document.activeElement))).toBe(false);
    expect(await page.getByRole("heading", { name: "الرئيسية" }).isVisible()).toBe(true);
  });
});
