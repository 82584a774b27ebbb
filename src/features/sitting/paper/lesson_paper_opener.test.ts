/*
 * Drives `lessonPaperOpener` over fakes that write to one shared log, so the tests check the order
 * of effects as well as which ones happen. `open` builds the fakes, runs one opening and then
 * calls a returned `go` itself, as the paper's page would. It puts a line describing the outcome
 * before the log, and the cases compare that whole list. The table covers fresh, kept and refused
 * papers; the last test covers a screen that closed during the fetch.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { readExam, type Exam } from "../exam/exam";
import type { JournalRecord } from "./journal";
import { lessonPaperOpener } from "./lesson_paper_opener";

/**
 * Fixed, so that every deadline can be worked out exactly: a fresh paper ends at 50_000_000 +
 * 3_600_000 = 53_600_000.
 */
const now = 50_000_000;
const hour = 3_600_000;
const first = readExam({ exam_id: 1, time_sc: 1, ques: [{ q_id: 1, ques: { anser: ["أ", "ب"] } }] });
const second = readExam({ exam_id: 2, ques: [{ q_id: 2 }] });
/**
 * Shares id 1 with `first`, so the journal lookup matches it, but carries a description. `first`
 * has none and is reported as "fetched", which tells the two apart.
 */
const keptPaper = readExam({ exam_id: 1, exam_desc: "كما حفظ", time_sc: 1, ques: [{ q_id: 1 }] });

/**
 * With nothing pending, the deadline and the answers alone decide how the paper reopens. Page 3
 * differs from a fresh start's page 0, so resumed progress shows in the result.
 */
const kept = (deadline: number | undefined, answers: readonly (string | undefined)[]): JournalRecord => ({
  key: { kind: "exam", id: 1 },
  entry: {
    kind: "exam",
    progress: { page: 3, answers, typing: "" },
    deadline,
    pending: undefined,
    left: true,
    savedAt: 1,
  },
  paper: { kind: "exam", value: keptPaper },
});

/** Opens lesson 12's exam over `answer` and the journal's `record`; returns what came of it, in order. */
async function open(answer: Result<readonly Exam[]>, record?: JournalRecord, closed = false) {
  const log: string[] = [];
  const opener = lessonPaperOpener({
    repositories: {
      exam: {
        examsOf: async (lessonId) => (log.push(`asked ${lessonId}`), answer),
        submit: async () => Result.value(true),
      },
      homework: { homeworkOf: async () => Result.value([]), submit: async () => Result.value(true) },
    },
    journal: {
      // Matches on the id alone, and finds nothing when no record was passed.
      lookup: () => async (key) => (key.id === record?.key.id ? record : undefined),
      start: async (paper, deadline) => void log.push(`start ${paper.value.examId} at ${deadline}`),
      returnTo: async (key) => void log.push(`return to ${key.id}`),
    },
    left: { stop: (key) => void log.push(`stop watching ${key.id}`) },
    navigator: () => ({ push: async (...args: unknown[]) => void log.push(`push ${String(args[0])}`) }),
    now: () => now,
    effects: {
      showFailure: (failure) => void log.push(`failure ${failure.message}`),
      showNothingToOpen: (message) => void log.push(message),
    },
  });
  const opening = await opener("exam", "12", () => closed);
  // Failures, messages and the time-up push happen only inside `go`; without this call the log
  // would lack them.
  if (opening.type === "Elsewhere") opening.go();
  const shown =
    opening.type === "Open"
      ? `${opening.sitting.paper.examDesc ?? "fetched"} at page ${opening.sitting.progress.page}, ends ${opening.sitting.deadline}`
      : "elsewhere";
  return [shown, ...log];
}

describe("opening a lesson's paper", () => {
  it.each<[string, Result<readonly Exam[]>, JournalRecord | undefined, string[]]>([
    [
      "starts the first paper afresh, its clock starting now",
      Result.value([first, second]),
      undefined,
      [`fetched at page 0, ends ${now + hour}`, "asked 12", `start 1 at ${now + hour}`],
    ],
    [
      "takes up a paper the journal keeps as it was, at its own deadline",
      Result.value([first]),
      kept(now + 10, ["أ"]),
      [`كما حفظ at page 3, ends ${now + 10}`, "asked 12", "stop watching 1", "return to 1"],
    ],
    [
      "sends a kept paper whose time ran out holding answers as a time-up",
      Result.value([first]),
      kept(now - 10, ["أ"]),
      ["elsewhere", "asked 12", "stop watching 1", "push /uploadExamDirectlyScreen"],
    ],
    [
      "starts afresh a kept paper whose time ran out unanswered",
      Result.value([first]),
      kept(now - 10, [undefined]),
      [`fetched at page 0, ends ${now + hour}`, "asked 12", `start 1 at ${now + hour}`],
    ],
    [
      "tells why nothing opens for no paper",
      Result.value([]),
      undefined,
      ["elsewhere", "asked 12", "لا يوجد امتحان لهذه الحصة"],
    ],
    [
      "opens nothing for a paper without questions",
      Result.value([readExam({ exam_id: 3 })]),
      undefined,
      ["elsewhere", "asked 12", "لا يوجد امتحان لهذه الحصة"],
    ],
    [
      "shows the failure",
      Result.failure(new ServerFailure("خطأ")),
      undefined,
      ["elsewhere", "asked 12", "failure خطأ"],
    ],
  ])("%s", async (_case, answer, record, expected) => {
    // Compares the whole list, so an extra or misplaced effect fails the case too.
    expect(await open(answer, record)).toEqual(expected);
  });

  it("starts, keeps and shows nothing for a screen that went while the paper was on its way", async () => {
    // The same answer does start the clock while the screen stays, so the empty logs below come
    // from closing alone.
    expect(await open(Result.value([first]))).toContain(`start 1 at ${now + hour}`);
    expect(await open(Result.value([first]), undefined, true)).toEqual(["elsewhere", "asked 12"]);
    // A kept paper is left alone as well: its watch is not stopped and the journal is not returned
    // to.
    expect(await open(Result.value([first]), kept(now + 10, ["أ"]), true)).toEqual(["elsewhere", "asked 12"]);
  });
});
