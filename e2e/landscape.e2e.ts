/*
 * Compares how icons and an answer field are laid out upright and with the phone turned sideways.
 * Each icon is measured upright first and that measure becomes the reference for the sideways one,
 * so the order of measuring and changing mode matters. The last test looks at position instead: a
 * focused field has to stay between the top of the question and the buttons, in landscape and in
 * zoom.
 */
import { describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { answerField, tapLessonOption } from "./exam_support";
import { showInMode } from "./support/a11y";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";

const story = phoneStory();

interface Fit {
  /** The icon's drawn box lies inside its button's. */
  inside: boolean;
  iconWidth: number;
  iconHeight: number;
  buttonHeight: number;
}

/** Where the picture of a button is drawn against the button itself. */
function iconFit(button: Locator): Promise<Fit> {
  // The callback runs inside the page and can hand back only plain data. Reading both boxes in one
  // call means they belong to the same layout.
  return button.evaluate((element) => {
    const picture = element.querySelector("img");
    if (!picture) throw new Error("the button has no picture");
    const icon = picture.getBoundingClientRect();
    const frame = element.getBoundingClientRect();
    // Half a pixel of slack on each side absorbs fractional layout: an icon starting at 9.6 in a
    // button starting at 10 still counts as inside.
    return {
      inside:
        icon.left >= frame.left - 0.5 &&
        icon.right <= frame.right + 0.5 &&
        icon.top >= frame.top - 0.5 &&
        icon.bottom <= frame.bottom + 0.5,
      iconWidth: icon.width,
      iconHeight: icon.height,
      buttonHeight: frame.height,
    };
  });
}

/** An icon inside its button and drawn at about the size it has upright, its shape kept. */
async function expectIconFits(button: Locator, upright: Fit, what: string): Promise<void> {
  const sideways = await iconFit(button);
  expect(sideways.inside, `${what}: inside its button`).toBe(true);
  // Only shrinking is limited here: an icon 40 pixels high upright must stay above 36. Growth is
  // held back by the inside check.
  expect(sideways.iconHeight / upright.iconHeight, `${what}: height beside upright`).toBeGreaterThan(0.9);
  // One decimal digit means the two ratios may differ by less than 0.05, so a square icon may come
  // out as 1.04 but not as 1.1.
  expect(sideways.iconWidth / sideways.iconHeight, `${what}: shape`).toBeCloseTo(
    upright.iconWidth / upright.iconHeight,
    1,
  );
}

describe("the phone turned sideways", () => {
  it("draws the support, send and gift icons inside their buttons at the size they have upright", async () => {
    const { page } = await story.openHome();
    const support = page.getByRole("button", { name: "الدعم الفني" });
    const gift = page.getByRole("region", { name: "نقاطك" }).locator(".svg-icon");
    const supportUpright = await iconFit(support);
    const giftUpright = await gift.evaluate((icon) => icon.getBoundingClientRect().height);
    await showInMode(page, "landscape");
    await expectIconFits(support, supportUpright, "the support icon");
    const giftSideways = await gift.evaluate((icon) => icon.getBoundingClientRect().height);
    expect(giftSideways / giftUpright, "the gift icon beside upright").toBeGreaterThan(0.9);

    // The send icon needs its own upright reference, so the page leaves landscape before that
    // button is opened and measured.
    await showInMode(page, "light");
    await support.click();
    const send = page.getByRole("button", { name: "إرسال" });
    await send.waitFor();
    const sendUpright = await iconFit(send);
    await showInMode(page, "landscape");
    await expectIconFits(send, sendUpright, "the send icon");
  });

  it("keeps a typed answer's whole field above the question buttons once it has the focus", async () => {
    const { page } = await story.openHome();
    // One question without choices gives a typed field at once. The override has to stand before
    // the exam option is tapped.
    story.server().override("getExam", {
      answer: {
        httpStatus: 200,
        body: {
          status: 200,
          data: [
            { exam_id: 7, exam_desc: "امتحان قصير", time_sc: 1, ques: [{ q_id: 1, q_txt: "عرّف الخلية." }] },
          ],
        },
      },
    });
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await answerField(page).waitFor();
    for (const mode of ["landscape", "zoom"] as const) {
      await showInMode(page, mode);
      await answerField(page).focus();
      await settleMotion(page);
      const [field, buttons, sheet] = await Promise.all([
        answerField(page).boundingBox(),
        page.getByRole("button", { name: "التالي" }).boundingBox(),
        page.getByRole("region", { name: /^السؤال/ }).boundingBox(),
      ]);
      if (!field || !buttons || !sheet)
        throw new Error("the field, the question or the buttons are not drawn");
      // The limit is the lower of the two edges on screen: a sheet at 56 gives 56, while a sheet
      // scrolled to -30 gives 0, the edge of the screen.
      expect(field.y, `${mode}: the field's top in view`).toBeGreaterThanOrEqual(Math.max(sheet.y, 0));
      expect(field.y + field.height, `${mode}: the field's bottom above the buttons`).toBeLessThanOrEqual(
        buttons.y,
      );
      // Focusing a field that already has the focus fires no event, so it is released for the next
      // mode to start afresh.
      await answerField(page).blur();
    }
  });
});
