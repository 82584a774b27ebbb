/*
 * Covers the path of a send in two layers. SubmitController is tested over a mocked send, for its
 * states, pause, toast and way home; Submissions is tested over a mocked journal and repositories,
 * for the order of keeping, sending and forgetting. Promises resolved by hand hold a send midway
 * where a test has to act during it.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, ServerFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { readExam } from "../exam/exam";
import type { JournalRecord } from "./journal";
import type { PaperKey } from "./paper";
import { Submissions } from "./submissions";
import { SubmitController } from "./submit_controller";
import type { SubmitEffects } from "./submit_effects";

const exam = readExam({
  exam_id: 5,
  ques: [{ q_id: 1, ques: { CORRECT_ANS: "أ", anser: ["أ"] } }, { q_id: 2 }],
});
const examKey: PaperKey = { kind: "exam", id: 5 };
const homeworkKey: PaperKey = { kind: "homework", id: 4 };

/**
 * The executor runs synchronously, so resolve is assigned before the function returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function submitEffects() {
  const effects: SubmitEffects & { waited: number[] } = {
    waited: [],
    navigator: { popUntil: vi.fn() },
    showDoneToast: vi.fn(),
    // Records the pause and resolves at once, so the 3000 ms case takes no real time. The void
    // drops the length that push returns.
    wait: async (ms) => void effects.waited.push(ms),
  };
  return effects;
}

describe("SubmitController", () => {
  // The columns are the title, the key, timeUp, the pauses expected and the number of toasts
  // expected.
  it.each<[string, PaperKey, boolean, number[], number]>([
    ["a confirmed exam goes home with the toast", examKey, false, [], 1],
    ["a time-up exam waits 3 s first, without a toast", examKey, true, [3000], 0],
    ["a confirmed homework goes home without a toast or a pause", homeworkKey, false, [], 0],
  ])("%s", async (_case, key, timeUp, waited, toasts) => {
    const send = vi.fn(async () => Result.value(true as const));
    const effects = submitEffects();
    // leaveForHome shows the toast from a zero-delay timeout, so the fake clock must be in place
    // before submit, and the timers must be run before toasts are counted.
    vi.useFakeTimers();
    try {
      const controller = new SubmitController({ send }, effects);
      await controller.submit(key, timeUp);
      vi.runAllTimers();
      expect(controller.state.type).toBe("SubmitSuccess");
      expect(send).toHaveBeenCalledWith(key, timeUp);
      expect(effects.navigator.popUntil).toHaveBeenCalledWith("/home");
      expect(effects.waited).toEqual(waited);
      expect(effects.showDoneToast).toHaveBeenCalledTimes(toasts);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("shows the button again after a failure and lets the student send again; a closed screen goes nowhere", async () => {
    const effects = submitEffects();
    const send = vi.fn(async () => Result.failure<true>(NoConnectionFailure.forLanguage("ar")));
    const controller = new SubmitController({ send }, effects);
    await controller.submit(examKey);
    expect(controller.state.type).toBe("SubmitError");

    const later = deferred<Result<true>>();
    // Replaces the answer for the next call only and leaves it open, so the controller can be seen
    // loading and closed before the result arrives.
    send.mockImplementationOnce(() => later.promise);
    const sending = controller.submit(examKey);
    // The loading state is emitted before submit first awaits, so it is visible without awaiting
    // anything.
    expect(controller.state.type).toBe("SubmitLoading");
    // Closing has to come before the resolve: submit checks isClosed right after the send returns,
    // and even a successful send then navigates nowhere.
    controller.close();
    later.resolve(Result.value(true));
    await sending;
    expect(effects.navigator.popUntil).not.toHaveBeenCalled();
  });
});

/**
 * Builds Submissions over a journal that holds one record or none. The journal and the
 * repositories write to one shared log, which is what makes their order checkable.
 */
function submissionsOver(
  record: JournalRecord | undefined,
  answer: () => Promise<Result<true>> = async () => Result.value(true),
) {
  const log: string[] = [];
  const journal = {
    record: vi.fn(async () => record),
    keepPending: vi.fn(async () => void log.push("pending")),
    remove: vi.fn(async () => void log.push("removed")),
  };
  // Logs the call before asking for the answer, so "sent" marks the start of the send, not its
  // success. Both kinds share this mock.
  const sending = vi.fn<(paper: unknown, answers: unknown) => Promise<Result<true>>>(
    () => (log.push("sent"), answer()),
  );
  const submissions = new Submissions(journal, {
    exam: { examsOf: vi.fn(), submit: sending },
    homework: { homeworkOf: vi.fn(), submit: sending },
  });
  return { submissions, journal, sending, log };
}

const examRecord = (pending?: JournalRecord["entry"]["pending"]): JournalRecord => ({
  key: examKey,
  entry: {
    kind: "exam",
    progress: { page: 1, answers: ["أ"], typing: "" },
    deadline: 9,
    pending,
    left: false,
    savedAt: 1,
  },
  paper: { kind: "exam", value: exam },
});

describe("Submissions", () => {
  it("keeps the answers as pending before sending them, and forgets the sitting only once the server has them", async () => {
    const { submissions, journal, sending, log } = submissionsOver(examRecord());
    expect(await submissions.send(examKey, true)).toEqual(Result.value(true));
    expect(journal.keepPending).toHaveBeenCalledWith(examKey, { answers: ["أ"], timeUp: true });
    expect(sending).toHaveBeenCalledWith(exam, ["أ"]);
    expect(log).toEqual(["pending", "sent", "removed"]);
  });

  it("sends a time-up's answers as they were when the time ran out", async () => {
    // The pending answer differs from the one in progress, which shows which was used. The send is
    // asked for without timeUp: the flag kept in the entry decides.
    const { submissions, sending } = submissionsOver(examRecord({ answers: ["ب"], timeUp: true }));
    await submissions.send(examKey);
    expect(sending).toHaveBeenCalledWith(exam, ["ب"]);
  });

  it("joins a send of the same paper that is on its way", async () => {
    const answer = deferred<Result<true>>();
    const { submissions, sending } = submissionsOver(
      examRecord(),
      vi.fn(() => answer.promise),
    );
    const fromConfirmation = submissions.send(examKey);
    // The flag differs but the key does not, and sends are matched by kind and id alone, so this
    // call gets the promise already running.
    const fromTimeUp = submissions.send(examKey, true);
    // The journal is read and written before the repository is called, so the send has not started
    // when both calls return.
    await vi.waitFor(() => expect(sending).toHaveBeenCalled());
    answer.resolve(Result.value(true));
    // toBe asks for the very same Result object, not merely an equal one.
    expect(await fromConfirmation).toBe(await fromTimeUp);
    expect(sending).toHaveBeenCalledTimes(1);
  });

  it("keeps the sitting when the send fails, and sends anew afterwards; with nothing kept it sends nothing", async () => {
    const failing = async () => Result.failure<true>(new ServerFailure("خطأ"));
    const { submissions, journal, sending } = submissionsOver(examRecord(), failing);
    await submissions.send(examKey, true);
    // The first send has settled and left the in-flight map, so this one starts anew instead of
    // joining it.
    await submissions.send(examKey);
    expect(sending).toHaveBeenCalledTimes(2);
    expect(journal.remove).not.toHaveBeenCalled();

    // Without a record the send ends in a failure before anything is kept as pending or passed to
    // a repository.
    const empty = submissionsOver(undefined);
    const result = await empty.submissions.send(homeworkKey);
    expect(
      result.fold(
        () => "failed",
        () => "sent",
      ),
    ).toBe("failed");
    expect(empty.sending).not.toHaveBeenCalled();
  });
});
