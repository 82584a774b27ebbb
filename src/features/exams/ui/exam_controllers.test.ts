/*
 * Covers the way of a paper from opening to submission: the exam opens, the answers are sent,
 * sends of one exam are joined, and the journal is cleared. Every part is tested with stubs for
 * its neighbours, and the effects are recorded instead of carried out. Where timing matters, a
 * test holds a promise open and settles it by hand, so that a close or a second send falls at a
 * known moment.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, ServerFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { readExam, type Exam } from "../data/exam";
import type { ExamAnswers } from "../data/exam_answers";
import { ExamSubmissions } from "../data/exam_submissions";
import { ExamController } from "./exam_controller";
import { ExamSubmitController } from "./exam_submit_controller";
import { HomeworkSubmitController } from "./homework_submit_controller";
import type { OpenEffects } from "./open_paper";
import type { SubmitEffects } from "./submit_effects";

const answers: ExamAnswers = { examId: 5, data: [{ qId: "1", ansId: "أ", trueAns: "أ" }] };

/**
 * Gives a promise that the test settles from outside. The `!` is needed because the compiler can't
 * tell that the executor assigns `resolve` before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The same dialog object is returned by `showLoading` and exposed as `loading`, so a test can
 * count how often it was closed.
 */
function openEffects() {
  const loading = { close: vi.fn() };
  const effects: OpenEffects & { loading: typeof loading } = {
    loading,
    showLoading: vi.fn(() => loading),
    showFailure: vi.fn(),
    showNothingToOpen: vi.fn(),
  };
  return effects;
}

function submitEffects() {
  const effects: SubmitEffects & { waited: number[] } = {
    waited: [],
    navigator: { popUntil: vi.fn() },
    showDoneToast: vi.fn(),
    // Notes the length of the pause and resolves without waiting, so a 3000 ms pause costs the
    // test no time.
    wait: async (ms) => void effects.waited.push(ms),
  };
  return effects;
}

describe("ExamController.openExam", () => {
  const exam = readExam({ exam_id: 1, ques: [{ q_id: 1 }] });

  // The columns are the case's name, the repository's result, the final state, the message effect
  // expected (undefined for none) and how many times `open` is called.
  it.each<[string, Result<readonly Exam[]>, string, keyof OpenEffects | undefined, number]>([
    [
      "opens the first exam",
      Result.value([exam, readExam({ exam_id: 2, ques: [{}] })]),
      "ExamSuccess",
      undefined,
      1,
    ],
    ["tells why nothing opens for no exam", Result.value([]), "ExamInitial", "showNothingToOpen", 0],
    [
      "opens nothing for an exam without questions",
      Result.value([readExam({ exam_id: 3 })]),
      "ExamInitial",
      "showNothingToOpen",
      0,
    ],
    ["shows the failure", Result.failure(new ServerFailure("خطأ")), "ExamError", "showFailure", 0],
  ])("%s, closing the loading dialog first", async (_case, result, state, shown, opened) => {
    const effects = openEffects();
    const open = vi.fn(async () => undefined);
    const controller = new ExamController({ getExam: async () => result }, open, effects);
    await controller.openExam("12");

    // Holds in all four cases: a failure or an empty answer must not leave the dialog standing
    // either.
    expect(effects.loading.close).toHaveBeenCalledTimes(1);
    expect(controller.state.type).toBe(state);
    expect(open).toHaveBeenCalledTimes(opened);
    // The first case answers with exams 1 and 2, and it is exam 1 that must be opened.
    if (opened) expect(open).toHaveBeenCalledWith(exam);
    // Both messages are checked in each case, so showing the wrong one, or one too many, fails as
    // well.
    for (const name of ["showFailure", "showNothingToOpen"] as const) {
      expect(effects[name]).toHaveBeenCalledTimes(name === shown ? 1 : 0);
    }
  });
});

describe("ExamSubmitController", () => {
  it("after a confirmed send goes home and shows the toast; after a time-up send waits 3 s first, without a toast", async () => {
    // Records which of the two ways of sending the controller chose.
    const sent: string[] = [];
    const submissions = {
      send: async () => (sent.push("send"), Result.value(true as const)),
      sendAfterTimeUp: async () => (sent.push("timeUp"), Result.value(true as const)),
    };
    // Installed before the submits, so that a timer started by one of them is caught and can be
    // run by `runAllTimers`.
    vi.useFakeTimers();
    try {
      const confirmEffects = submitEffects();
      const confirm = new ExamSubmitController(submissions, confirmEffects);
      await confirm.submit(answers);
      vi.runAllTimers();
      expect(confirm.state.type).toBe("ExamSubmitSuccess");
      expect(confirmEffects.navigator.popUntil).toHaveBeenCalledWith("/home");
      expect(confirmEffects.showDoneToast).toHaveBeenCalledTimes(1);
      expect(confirmEffects.waited).toEqual([]);

      const timeUpEffects = submitEffects();
      const timeUp = new ExamSubmitController(submissions, timeUpEffects);
      // The second argument marks the send as a time-up send, which takes `sendAfterTimeUp` and
      // pauses before going home.
      await timeUp.submit(answers, true);
      vi.runAllTimers();
      expect(timeUpEffects.waited).toEqual([3000]);
      expect(timeUpEffects.showDoneToast).not.toHaveBeenCalled();
      expect(timeUpEffects.navigator.popUntil).toHaveBeenCalledWith("/home");
      expect(sent).toEqual(["send", "timeUp"]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers behind for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("shows the button again after a failure and lets the student send again; a closed screen goes nowhere", async () => {
    const effects = submitEffects();
    const submissions = {
      send: vi.fn(async () => Result.failure<true>(NoConnectionFailure.forLanguage("ar"))),
      sendAfterTimeUp: vi.fn(),
    };
    const controller = new ExamSubmitController(submissions, effects);
    await controller.submit(answers);
    expect(controller.state.type).toBe("ExamSubmitError");

    const later = deferred<Result<true>>();
    // Applies to the next call alone: the first submit has already failed, and this one stays open
    // until `later` is resolved.
    submissions.send.mockImplementationOnce(() => later.promise);
    const sending = controller.submit(answers);
    // Read before awaiting, which shows that loading is set as soon as the submit starts and that
    // an earlier error doesn't block it.
    expect(controller.state.type).toBe("ExamSubmitLoading");
    // Closed first and answered after, so the success reaches a controller whose screen has gone.
    // It must not navigate then, as that would move the student away from another screen.
    controller.close();
    later.resolve(Result.value(true));
    await sending;
    expect(effects.navigator.popUntil).not.toHaveBeenCalled();
  });
});

describe("ExamSubmissions", () => {
  it("joins a send of the same exam that is on its way, and forgets the journal entry once accepted", async () => {
    const answer = deferred<Result<true>>();
    const repository = { setStudentExamEnt: vi.fn(() => answer.promise) };
    const journal = { keepPending: vi.fn(async () => undefined), remove: vi.fn(async () => undefined) };
    const submissions = new ExamSubmissions(repository, journal);

    // Not awaited: the first send must still be on its way when the second one is asked for.
    const fromConfirmation = submissions.send(answers);
    const fromTimeUp = submissions.sendAfterTimeUp(answers);
    // Yields a turn, so that the time-up send can get past its journal write while the server's
    // answer is still outstanding.
    await Promise.resolve();
    answer.resolve(Result.value(true));

    // `toBe` compares identity: both callers get the very same result object, because the second
    // was handed the promise of the first.
    expect(await fromConfirmation).toBe(await fromTimeUp);
    expect(repository.setStudentExamEnt).toHaveBeenCalledTimes(1);
    expect(journal.keepPending).toHaveBeenCalledWith(answers);
    expect(journal.remove).toHaveBeenCalledWith({ kind: "exam", id: 5 });
  });

  it("keeps the journal entry when the send fails, and sends anew afterwards", async () => {
    const repository = {
      setStudentExamEnt: vi.fn(async () => Result.failure<true>(new ServerFailure("خطأ"))),
    };
    const journal = { keepPending: vi.fn(async () => undefined), remove: vi.fn(async () => undefined) };
    const submissions = new ExamSubmissions(repository, journal);
    await submissions.sendAfterTimeUp(answers);
    // The first send has been awaited, so its in-flight entry is gone and this one makes a call of
    // its own, which brings the count to 2.
    await submissions.send(answers);
    expect(repository.setStudentExamEnt).toHaveBeenCalledTimes(2);
    // An entry is removed on success alone, so after two failures the answers are still there to
    // be sent later.
    expect(journal.remove).not.toHaveBeenCalled();
  });
});

describe("HomeworkSubmitController", () => {
  it("goes home without a toast or a pause and forgets the homework's journal entry", async () => {
    const effects = submitEffects();
    const journal = { remove: vi.fn(async () => undefined) };
    const controller = new HomeworkSubmitController(
      { setStudentHomeWorkEnt: async () => Result.value(true as const) },
      journal,
      effects,
    );
    await controller.submit({ homeworkId: 4, data: [] });
    expect(controller.state.type).toBe("HomeworkSubmitSuccess");
    expect(effects.navigator.popUntil).toHaveBeenCalledWith("/home");
    expect(effects.showDoneToast).not.toHaveBeenCalled();
    expect(effects.waited).toEqual([]);
    // The entry is named by kind and id together, here homework 4, whereas an exam is removed with
    // the kind "exam".
    expect(journal.remove).toHaveBeenCalledWith({ kind: "homework", id: 4 });
  });
});
