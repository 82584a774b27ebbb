/*
 * Checks where ExamResume takes the student at startup, with mocks for the journal, sender,
 * navigator and window events and a fixed clock. The table feeds one journal record per case and
 * compares the complete list of pushes, so a second push fails too. The last test covers an entry
 * that can't be reopened and a pending send behind it.
 */
import { describe, expect, it, vi } from "vitest";
import { readExam } from "../data/exam";
import type { ExamAnswers } from "../data/exam_answers";
import type { JournalRecord } from "../data/exam_journal";
import { ExamResume } from "./exam_resume";

/**
 * Question 2 has no body. The time-up case expects it as ansId "null" without a trueAns, beside
 * question 1 with both.
 */
const exam = readExam({
  exam_id: 7,
  ques: [{ q_id: 1, ques: { CORRECT_ANS: "أ", anser: ["أ"] } }, { q_id: 2 }],
});
const progress = { page: 1, answers: ["أ"], typing: "نص" };
/**
 * Exam id 3 differs from the fixture's 7, so these answers can't be mistaken for ones built from
 * `exam`.
 */
const pending: ExamAnswers = { examId: 3, data: [{ qId: "1", ansId: "null" }] };

/**
 * The clock in resumeWith stands at 1000: a deadline of 5000 is still running, while 1000 counts
 * as run out because ExamResume compares with `<=`.
 */
const examRecord = (deadline: number | undefined, savedAt = 2): JournalRecord => ({
  key: { kind: "exam", id: 7 },
  entry: { kind: "exam", progress, deadline, pending: undefined, savedAt },
  paper: { kind: "exam", exam },
});

function resumeWith(records: JournalRecord[], now = 1000) {
  const push = vi.fn(async () => undefined);
  const send = vi.fn(async () => undefined as never);
  const events = { addEventListener: vi.fn() };
  const journal = { entries: vi.fn(async () => records), remove: vi.fn(async () => undefined) };
  const resume = new ExamResume(
    journal,
    { send },
    () => ({ push }),
    () => now,
    events,
  );
  return { resume, push, send, journal, events };
}

describe("ExamResume", () => {
  it.each<[string, JournalRecord, unknown[]]>([
    [
      "an exam still running, with its deadline",
      examRecord(5000),
      ["/exams", { exam, deadline: 5000, progress }],
    ],
    ["an exam without a clock", examRecord(undefined), ["/exams", { exam, deadline: undefined, progress }]],
    [
      "an exam whose time ran out meanwhile, to the time-up send",
      examRecord(1000),
      [
        "/uploadExamDirectlyScreen",
        {
          examId: 7,
          data: [
            { qId: "1", ansId: "أ", trueAns: "أ" },
            { qId: "2", ansId: "null" },
          ],
        },
      ],
    ],
    [
      "a time-up send that never went through",
      { key: { kind: "exam", id: 3 }, entry: { ...examRecord(5000).entry, pending }, paper: undefined },
      ["/uploadExamDirectlyScreen", pending],
    ],
    [
      "a homework",
      {
        key: { kind: "homework", id: 4 },
        entry: { kind: "homework", progress, deadline: undefined, pending: undefined, savedAt: 2 },
        paper: { kind: "homework", homework: { ...exam, questions: [] } },
      },
      ["/homeWorkScreen", { homework: { ...exam, questions: [] }, progress }],
    ],
  ])("takes up %s", async (_case, record, pushed) => {
    const { resume, push } = resumeWith([record]);
    await resume.resume();
    expect(push.mock.calls).toEqual([pushed]);
  });

  it("drops an entry whose paper was lost, and sends the other pending time-up sends quietly, also when back online", async () => {
    // Stands first, so it is the record taken up; with neither a paper nor a pending send, it can
    // only be removed.
    const lost: JournalRecord = { ...examRecord(5000), paper: undefined };
    // Stands second, so its answers go through `send` and open no screen.
    const older: JournalRecord = {
      key: { kind: "exam", id: 3 },
      entry: { ...examRecord(5000, 1).entry, pending },
      paper: undefined,
    };
    const { resume, push, send, journal, events } = resumeWith([lost, older]);
    await resume.resume();
    expect(push).not.toHaveBeenCalled();
    expect(journal.remove).toHaveBeenCalledWith({ kind: "exam", id: 7 });
    expect(send).toHaveBeenCalledWith(pending);
    expect(events.addEventListener).toHaveBeenCalledWith("online", expect.any(Function));
  });
});
