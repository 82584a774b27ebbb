/*
 * Runs SittingResume over hand-written journal records and checks three outlets: what is pushed,
 * what is sent and which deadlines are watched. Each test lists its records, builds the subject
 * through resumeWith, awaits resume() and then reads the mocks. The clock is a fixed number, so
 * whether a deadline has passed depends only on the record.
 */
import { describe, expect, it, vi } from "vitest";
import { readExam } from "../exam/exam";
import type { JournalEntry, JournalRecord } from "./journal";
import type { PaperKey } from "./paper";

import { SittingResume } from "./resume";

const exam = readExam({
  exam_id: 7,
  ques: [{ q_id: 1, ques: { CORRECT_ANS: "أ", anser: ["أ"] } }, { q_id: 2 }],
});
/**
 * Spreading the exam keeps its id, so the homework's key has the same id 7 and differs from the
 * exam's in kind alone.
 */
const homework = { ...exam, questions: [] };
const progress = { page: 1, answers: ["أ"], typing: "نص" };
const examKey: PaperKey = { kind: "exam", id: 7 };

/**
 * The defaults describe a sitting that was on screen: not left, nothing pending, no deadline.
 * Overrides are spread last, so they win.
 */
const examRecord = (entry: Partial<JournalEntry> = {}): JournalRecord => ({
  key: examKey,
  entry: {
    kind: "exam",
    progress,
    deadline: undefined,
    pending: undefined,
    left: false,
    savedAt: 2,
    ...entry,
  },
  paper: { kind: "exam", value: exam },
});

/**
 * With now at 1000, a deadline of 5000 is still ahead, while 1000 itself already counts as run out
 * because resume compares with <=.
 */
function resumeWith(records: JournalRecord[], now = 1000) {
  const push = vi.fn(async () => undefined);
  const send = vi.fn(async () => undefined as never);
  const watch = vi.fn();
  const events = { addEventListener: vi.fn() };
  const resume = new SittingResume(
    { entries: vi.fn(async () => records) },
    { send },
    { watch },
    () => ({ push }),
    () => now,
    events,
  );
  return { resume, push, send, watch, events };
}

describe("SittingResume", () => {
  it.each<[string, JournalRecord, unknown[]]>([
    [
      "an exam still running, with its deadline",
      examRecord({ deadline: 5000 }),
      ["/exams", { paper: exam, deadline: 5000, progress }],
    ],
    ["an exam without a clock", examRecord(), ["/exams", { paper: exam, deadline: undefined, progress }]],
    [
      "an exam whose time ran out meanwhile, to the time-up send",
      examRecord({ deadline: 1000 }),
      ["/uploadExamDirectlyScreen", examKey],
    ],
    [
      "a time-up send that never went through",
      examRecord({ pending: { answers: ["أ"], timeUp: true } }),
      ["/uploadExamDirectlyScreen", examKey],
    ],
    [
      "a homework",
      {
        key: { kind: "homework", id: 7 },
        entry: {
          kind: "homework",
          progress,
          deadline: undefined,
          pending: undefined,
          left: false,
          savedAt: 2,
        },
        paper: { kind: "homework", value: homework },
      },
      ["/homeWorkScreen", { paper: homework, deadline: undefined, progress }],
    ],
  ])("takes up %s", async (_case, record, pushed) => {
    const { resume, push } = resumeWith([record]);
    await resume.resume();
    // Comparing the whole call list also proves that there was exactly one push.
    expect(push.mock.calls).toEqual([pushed]);
  });

  it("sends every other waiting send quietly, also when back online, and takes up none of them", async () => {
    const older = (id: number, timeUp: boolean): JournalRecord => ({
      ...examRecord({ pending: { answers: [], timeUp }, savedAt: 1 }),
      key: { kind: "exam", id },
    });
    // The running exam has to come first: resume takes the first record that was on screen, and
    // the pending time-up with id 3 would qualify too.
    const { resume, send, events } = resumeWith([
      examRecord({ deadline: 5000 }),
      older(3, true),
      older(4, false),
    ]);
    await resume.resume();
    expect(send.mock.calls).toEqual([
      [{ kind: "exam", id: 3 }, true],
      [{ kind: "exam", id: 4 }, false],
    ]);
    expect(events.addEventListener).toHaveBeenCalledWith("online", expect.any(Function));
  });

  it("takes up neither a confirmed send nor what the student left, and watches the left ones' deadlines", async () => {
    // A pending send with timeUp false means the student confirmed, so the deadline still ahead
    // does not bring the exam back.
    const confirmed = examRecord({ deadline: 5000, pending: { answers: ["أ"], timeUp: false } });
    const left = { ...examRecord({ deadline: 900, left: true }), key: { kind: "exam", id: 8 } } as const;
    const { resume, push, send, watch } = resumeWith([confirmed, left]);
    await resume.resume();
    expect(push).not.toHaveBeenCalled();
    expect(send.mock.calls).toEqual([[examKey, false]]);
    // The deadline 900 is already past at 1000, yet it is handed to watch unchanged.
    expect(watch.mock.calls).toEqual([[{ kind: "exam", id: 8 }, 900]]);
  });
});
