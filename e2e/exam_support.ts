import type { Page } from "playwright-core";
import { settleMotion } from "./support/motion";
import type { PhoneStory } from "./support/story";

/** From the home screen, opens a lesson's card and taps one of its options. */
export async function tapLessonOption(page: Page, lesson: string, option: "الامتحان" | "تسليم الواجب") {
  await page.getByRole("button", { name: "الحصص" }).click();
  await page.getByRole("button", { name: lesson }).click();
  await page.getByRole("button", { name: option }).click();
}

export const countdown = (page: Page) => page.getByRole("timer");

export const questionRegion = (page: Page) => page.getByRole("region", { name: /^السؤال/ });

export const nextButton = (page: Page) => page.getByRole("button", { name: "التالي" });
export const previousButton = (page: Page) => page.getByRole("button", { name: "السابق", exact: true });

/** The body of each request sent to an endpoint, read as JSON. */
export function sentBodies(
  story: PhoneStory,
  endpoint: "setStudentExamEnt" | "setStudentHomeWorkEnt",
): unknown[] {
  return story
    .server()
    .requests(endpoint)
    .filter((request) => request.method === "POST")
    .map((request) => JSON.parse(request.body) as unknown);
}

export const option = (page: Page, text: string) => page.getByRole("button", { name: text, exact: true });

/** An option once the screen shows it as the chosen one. */
export const chosen = (page: Page, text: string) =>
  page.locator('[aria-pressed="true"]').filter({ hasText: text });

export const answerField = (page: Page) => page.getByPlaceholder("قم بادخال الاجابة ..");

/** The seconds the countdown shows now. */
export async function countdownSeconds(page: Page): Promise<number> {
  const [hours = 0, minutes = 0, seconds = 0] = ((await countdown(page).textContent()) ?? "")
    .split(":")
    .map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** Lets the journal's last write land before the tab goes away. */
export const letWritesLand = () => new Promise((done) => setTimeout(done, 150));

/** A finger drawn across the question; in right-to-left pages a stroke toward the right brings the next question. */
export async function swipe(page: Page, toward: "left" | "right"): Promise<void> {
  // A page takes no touch until it has slid into place.
  await settleMotion(page);
  const box = await questionRegion(page).boundingBox();
  if (!box) throw new Error("no question on screen");
  const y = box.y + box.height / 2;
  const [from, to] =
    toward === "left"
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

export const timeUpText = "تم انهاء الوقت المحدد للامتحان";

/** The short photosynthesis exam's first answer, and what its send carries when only that one is answered. */
export const photosynthesisAnswer = "يثبت تقريبا لأن عاملا آخر أصبح محددا";
export const onlyFirstPhotosynthesisAnswer = {
  exam_id: 105,
  data: [
    { q_id: "1051", ans_id: photosynthesisAnswer, true_ans: photosynthesisAnswer },
    { q_id: "1052", ans_id: "null", true_ans: "الأكسجين" },
    { q_id: "1053", ans_id: "null" },
  ],
};
