/*
 * Feeds sentences that mix Arabic and Latin through a chat message and several server answers, and
 * checks where their words land on the screen. `drawn` measures the direction and the word boxes
 * inside the page, and `expectReadsInOrder` turns those numbers into a verdict for the mixed
 * sentence. Text content alone would not show a fault, since the characters stay in the same order
 * however they are laid out. Server answers are overridden before Home opens, so the screens load
 * them from the start.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import type { Json } from "../server/api/answers";
import type { InjectedAnswer } from "../server/sandbox";
import { tapLessonOption } from "./exam_support";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";

const story = phoneStory();

/** How a science teacher writes: an Arabic sentence that opens with a Latin term and has another inside. */
const mixed = "DNA في النواة وRNA خارجها";
const latinOnly = "Cell structure: a quick review";
const lesson = "الخلية: وحدة بناء الكائن الحي";

/**
 * Wraps the data in the answer shape the screens expect, with a 200 both as the HTTP status and
 * inside the body.
 */
const answerWith = (data: Json): { answer: InjectedAnswer } => ({
  answer: { httpStatus: 200, body: { status: 200, data } },
});

interface Drawn {
  /** The direction of the element that holds the first word. */
  direction: string;
  /** Left edge, right edge and top of each word asked for, as drawn. */
  words: { left: number; right: number; top: number }[];
}

/** The direction the text is laid out in, and where each of the words lands on the screen. */
function drawn(text: Locator, words: string[]): Promise<Drawn> {
  // The callback runs in the browser and cannot see variables of the test, so the words travel as
  // its argument.
  return text.evaluate((element, wanted) => {
    // The sentence may sit in nested elements, so the text nodes are collected first. Each word
    // has to lie whole within one of them.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    const located = wanted.map((word) => {
      // The first node that contains the word wins. A word that is missing, or split between
      // nodes, throws instead of yielding an empty box.
      const node = texts.find((candidate) => candidate.data.includes(word));
      if (!node) throw new Error(`"${word}" is not drawn`);
      // A range measures just the word's characters. If one node holds the mixed sentence, "DNA"
      // covers offsets 0 to 3 and "RNA" 15 to 18, after the attached Arabic letter.
      const range = document.createRange();
      range.setStart(node, node.data.indexOf(word));
      range.setEnd(node, node.data.indexOf(word) + word.length);
      const { left, right, top } = range.getBoundingClientRect();
      return { node, box: { left, right, top } };
    });
    // Direction is read from the element right around the first word, because a wrapper inside
    // `element` can set its own.
    const holder = located[0]?.node.parentElement ?? element;
    return { direction: getComputedStyle(holder).direction, words: located.map(({ box }) => box) };
  }, words);
}

/** The mixed sentence reads right to left with its Latin terms in place: "DNA" first, at the right of "RNA". */
async function expectReadsInOrder(text: Locator, what: string): Promise<void> {
  const { direction, words } = await drawn(text, ["DNA", "RNA"]);
  const [dna, rna] = words;
  expect(direction, `${what}: direction`).toBe("rtl");
  // Comparing left and right edges only makes sense on one line, so the tops may differ by less
  // than 2 pixels.
  expect(Math.abs((dna?.top ?? 0) - (rna?.top ?? 0)), `${what}: one line`).toBeLessThan(2);
  // With "DNA" at 250 to 280 and "RNA" at 150 to 180, 250 is greater than 180 and the order holds.
  // Laid out left to right, the two would swap and fail. The `Infinity` fallback makes a missing
  // box fail as well.
  expect(dna?.left, `${what}: "DNA" right of "RNA"`).toBeGreaterThan(rna?.right ?? Infinity);
}

async function openVideos(page: Page): Promise<void> {
  await page.getByRole("button", { name: "الحصص" }).click();
  await page.getByRole("button", { name: lesson }).click();
  await page.getByRole("button", { name: "فيديو الحصة" }).click();
  await page.getByRole("heading", { name: "فيديوهات" }).waitFor();
}

describe("texts from the server read in the order they were written", () => {
  it("in a chat message", async () => {
    const { page } = await story.openHome();
    await page.getByRole("button", { name: "الدعم الفني" }).click();
    const field = page.getByPlaceholder("أكتب رسالتك هنا....");
    await field.fill(mixed);
    await page.getByRole("button", { name: "إرسال" }).click();
    // `last` settles on one bubble when several contain the sentence, since measuring needs a
    // single element.
    const bubble = page.locator(".chat-bubble").filter({ hasText: mixed }).last();
    await bubble.waitFor();
    await expectReadsInOrder(bubble, "the chat message");
  });

  it("in video titles, and a Latin-only title left to right", async () => {
    // Both titles share one list, so the direction has to be chosen per title: a single direction
    // for the list would fail one of the two checks.
    story.server().override(
      "getLactMove",
      answerWith([
        { MOVE_ID: 1, MOVE_DETAL: mixed, MOVE_LINK: "https://youtu.be/Ab1Cd2Ef3Gh", SHOW_MOVE: "N" },
        { MOVE_ID: 2, MOVE_DETAL: latinOnly, MOVE_LINK: "https://youtu.be/Ab1Cd2Ef3Gh", SHOW_MOVE: "N" },
      ]),
    );
    const { page } = await story.openHome();
    await openVideos(page);
    await expectReadsInOrder(page.getByText(mixed), "the video title");

    const latin = await drawn(page.getByText(latinOnly), ["Cell", "review"]);
    expect(latin.direction).toBe("ltr");
    const [cell, review] = latin.words;
    // The reverse of the mixed case: the first word has to end before the last one begins.
    // `-Infinity` makes a missing box fail.
    expect(cell?.right).toBeLessThan(review?.left ?? -Infinity);
  });

  it("in a homework question", async () => {
    story
      .server()
      .override(
        "getHomeWorkExam",
        answerWith([{ exam_id: 9, exam_desc: "واجب قصير", ques: [{ q_id: 1, q_txt: mixed }] }]),
      );
    const { page } = await story.openHome();
    await tapLessonOption(page, lesson, "تسليم الواجب");
    await page.getByRole("region", { name: "السؤال 1 من 1" }).waitFor();
    // Word positions are compared in pixels, so the question has to have stopped moving before it
    // is measured.
    await settleMotion(page);
    await expectReadsInOrder(page.getByRole("heading", { name: mixed }), "the homework question");
  });

  it("in a grade's question", async () => {
    story.server().override(
      "getExamNumber",
      answerWith([
        {
          exam_id: 3,
          exam_desc: "امتحان الحمض النووي",
          exam_number: 1,
          examQ: [{ Q_NAME: mixed, ANS_ID: "النواة", TRUE_ANS: "النواة", NUM_STU: 1 }],
        },
      ]),
    );
    const { page } = await story.openHome();
    await page.getByRole("button", { name: "القائمة", exact: true }).click();
    await page
      .getByRole("navigation", { name: "القائمة" })
      .getByRole("button", { name: "درجة الامتحان" })
      .click();
    await page.getByRole("button", { name: /امتحان الحمض النووي/ }).click();
    // The name matches by substring, so the button is found even if it also carries other text.
    const question = page.getByRole("button", { name: mixed });
    await question.waitFor();
    await expectReadsInOrder(question, "the grade's question");
  });
});
