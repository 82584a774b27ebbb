/*
 * Exercises the pager controller without any view: `pager` builds one over a sink that records the
 * progress it is handed, and the tests read the state, the shared text field and those records.
 * Validators are plain functions standing in for the form's check. Two tests pass their own sink
 * instead, one slow and one that never settles, to pin down how long a choice waits for its write.
 */
import { describe, expect, it, vi } from "vitest";
import type { PagerQuestion } from "./pager_question";
import { freshProgress, type Progress } from "../progress";
import { keepWaitMs, QuestionPagerController } from "./question_pager_controller";

const choice = (options: string[]): PagerQuestion => ({
  text: "اختر",
  imagePath: undefined,
  hasChoices: true,
  options,
});
const typed: PagerQuestion = { text: "اكتب", imagePath: undefined, hasChoices: false, options: [] };
/**
 * Answered by typing just like `typed`, since it has no options, but its choices object lets
 * `previous` work from it.
 */
const emptyChoices: PagerQuestion = { text: "اكتب", imagePath: undefined, hasChoices: true, options: [] };

/**
 * The sink resolves at once, so `choose` does not wait out its time limit here.
 */
function pager(questions: PagerQuestion[], start: Progress = freshProgress) {
  const kept: Progress[] = [];
  const controller = new QuestionPagerController(questions, start, async (progress) => {
    kept.push(progress);
  });
  return { controller, kept };
}

const valid = () => true;

describe("QuestionPagerController", () => {
  it("keeps a choice before showing it, and next moves on only once an option is chosen", async () => {
    const { controller, kept } = pager([choice(["أ", "ب"]), typed]);
    // Nothing is chosen yet, so the button does nothing, even though the validator would pass: a
    // question with options never asks it.
    expect(controller.next(valid)).toBe("none");
    await controller.choose("ب");
    expect(kept.at(-1)).toEqual({ page: 0, answers: ["ب"], typing: "" });
    expect(controller.state.answers).toEqual(["ب"]);
    expect(controller.next(valid)).toBe("moved");
    expect(controller.state.page).toBe(1);
  });

  it("shows a choice as made only once the journal has kept it", async () => {
    const log: string[] = [];
    const controller = new QuestionPagerController([choice(["أ", "ب"])], freshProgress, async () => {
      // 5 ms is well under `keepWaitMs` (80), so the write wins the race and must be logged first.
      await new Promise((done) => setTimeout(done, 5));
      log.push("kept");
    });
    controller.subscribe((state) => {
      if (state.answers[0] === "ب") log.push("shown");
    });
    await controller.choose("ب");
    expect(log).toEqual(["kept", "shown"]);
  });

  it("takes the typed text as the answer only when the field passes, then empties the field", () => {
    const { controller } = pager([typed, choice(["أ"])]);
    controller.field.setText("جواب");
    expect(controller.next(() => false)).toBe("none");
    // A refused text is not stored, and the page does not move either.
    expect(controller.state.answers).toEqual([]);
    expect(controller.next(valid)).toBe("moved");
    expect(controller.state.answers).toEqual(["جواب"]);
    // The next page is a choice question, so moving there puts no saved text back into the field.
    expect(controller.field.text).toBe("");
  });

  it("asks for the confirmation on the last question once it is answered, keeping the typed answer in view", async () => {
    const { controller } = pager([choice(["أ"]), emptyChoices]);
    // Settling needs no answer, unlike `next`, so page 0 stays unanswered.
    controller.settle(1);
    controller.field.setText("نص");
    expect(controller.next(valid)).toBe("confirm");
    // The answer for page 1 is written into an empty list, so page 0 is first filled with
    // undefined to keep indexes equal to page numbers.
    expect(controller.state.answers).toEqual([undefined, "نص"]);
    expect(controller.field.text).toBe("نص");
  });

  it("puts a saved text answer back into the field on the way back, and leaves the field for an unanswered one", () => {
    const { controller } = pager([typed, typed, choice(["أ"])], { page: 0, answers: ["الأول"], typing: "" });
    controller.settle(1);
    // At the start the field takes `typing`, not the saved answer of page 0, so it is still empty
    // after this move.
    expect(controller.field.text).toBe("");
    controller.field.setText("مسودة");
    controller.settle(0);
    // Moving to a text question with a saved answer replaces whatever the field held, here the
    // unsaved draft.
    expect(controller.field.text).toBe("الأول");
    controller.settle(1);
    expect(controller.field.text).toBe("الأول");
  });

  it.each<[string, PagerQuestion[], number, number]>([
    ["does nothing on the first page", [choice(["أ"]), choice(["ب"])], 0, 0],
    ["does nothing on a question without a choices object", [choice(["أ"]), typed], 1, 1],
    ["goes back from a question with choices", [typed, choice(["ب"])], 1, 0],
    ["goes back from a question whose choices have no option", [typed, emptyChoices], 1, 0],
  ])("previous %s", (_case, questions, from, to) => {
    const { controller } = pager(questions, { page: from, answers: [], typing: "" });
    controller.previous();
    expect(controller.state.page).toBe(to);
  });

  it("resumes on the kept page with the kept answers and the text that was being typed", () => {
    const { controller } = pager([choice(["أ"]), typed], { page: 1, answers: ["أ"], typing: "نصف جواب" });
    // The text being typed is not part of the state; it lives in the field, checked next.
    expect(controller.state).toEqual({ type: "Pager", page: 1, answers: ["أ"] });
    expect(controller.field.text).toBe("نصف جواب");
  });

  it("keeps what is typed as it is typed", () => {
    const { controller, kept } = pager([typed]);
    controller.field.setText("ن");
    // Typing alone reaches the sink as `typing`; `answers` stays empty until `next` accepts the
    // text.
    expect(kept.at(-1)).toEqual({ page: 0, answers: [], typing: "ن" });
  });

  it("shows a choice after a short wait when the store does not answer", async () => {
    vi.useFakeTimers();
    try {
      const controller = new QuestionPagerController(
        [choice(["أ"])],
        freshProgress,
        () => new Promise(() => {}),
      );
      // Not awaited yet: under fake timers the wait ends only when the clock is advanced below.
      const choosing = controller.choose("أ");
      await vi.advanceTimersByTimeAsync(keepWaitMs);
      await choosing;
      expect(controller.state.answers).toEqual(["أ"]);
    } finally {
      // Restored even on failure, because another test here relies on a real `setTimeout`.
      vi.useRealTimers();
    }
  });
});
