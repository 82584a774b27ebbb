/*
 * Runs the journal on an in-memory database through the real record store, so the tests cover the
 * stored form as well as the journal's own logic. They check that entries belong to one student,
 * that a pending submission survives until removal, that writes keep their order, and that a
 * broken entry is dropped.
 */
import { describe, expect, it } from "vitest";
import { RecordStore } from "../../../core/storage/record_store";
import { MemoryRecords } from "../../../platform/storage/record_database";
import { readExam } from "./exam";
import { ExamJournal } from "./exam_journal";

/**
 * One question with choices and one without, so that both shapes go through writing and reading.
 */
const exam = readExam({
  exam_id: 9,
  exam_desc: "شهري",
  time_sc: 0.5,
  ques: [
    { q_id: 1, q_txt: "س", ques: { CORRECT_ANS: "أ", anser: ["أ", "ب"] } },
    { q_id: 2, q_txt: "اكتب" },
  ],
});

/**
 * The student is passed as an object because the journal asks for the id anew on each use; a test
 * signs in someone else by changing the id. The clock moves on by one at each reading, so later
 * writes get a higher savedAt without real waiting.
 */
function journalFor(student: { id: string }, database = new MemoryRecords()) {
  let clock = 1000;
  const records = new RecordStore(database);
  return {
    journal: new ExamJournal(
      records,
      () => student.id,
      () => clock++,
    ),
    database,
    records,
  };
}

describe("ExamJournal", () => {
  it("keeps the paper, the deadline and every step of the progress, for the signed-in student only", async () => {
    const student = { id: "S1" };
    const { journal } = journalFor(student);
    await journal.start({ kind: "exam", exam }, 1_800_000);
    await journal.saveProgress({ kind: "exam", id: 9 }, { page: 1, answers: ["ب"], typing: "نص" });

    const [record, ...others] = await journal.entries();
    expect(others).toEqual([]);
    expect(record?.key).toEqual({ kind: "exam", id: 9 });
    expect(record?.entry).toMatchObject({
      deadline: 1_800_000,
      progress: { page: 1, answers: ["ب"], typing: "نص" },
      pending: undefined,
    });
    // The paper comes back equal to the one started except for timeSc, which is undefined after
    // the round trip.
    expect(record?.paper).toEqual({ kind: "exam", exam: { ...exam, timeSc: undefined } });

    // The entry stays stored under "S1|exam|9"; it is not listed because the prefix looked for is
    // now "S2|".
    student.id = "S2";
    expect(await journal.entries()).toEqual([]);
  });

  it("keeps a pending time-up submission and forgets everything once removed", async () => {
    const { journal } = journalFor({ id: "S1" });
    await journal.start({ kind: "exam", exam }, 5);
    const answers = {
      examId: 9,
      data: [
        { qId: "1", ansId: "أ", trueAns: "أ" },
        { qId: "2", ansId: "null" },
      ],
    };
    await journal.keepPending(answers);
    expect((await journal.entries())[0]?.entry.pending).toEqual(answers);

    await journal.remove({ kind: "exam", id: 9 });
    expect(await journal.entries()).toEqual([]);
  });

  it("lands two writes asked for without waiting in the order they were asked, the first one slower", async () => {
    // The first write to the entry box is held back for 20 ms. Without the queue the second write,
    // page 1, would land first and then be overwritten by page 0.
    const database = new MemoryRecords();
    let delayNext = true;
    const put = database.put.bind(database);
    database.put = async (box, key, value) => {
      if (box === "exam_journal" && delayNext) {
        delayNext = false;
        await new Promise((done) => setTimeout(done, 20));
      }
      return put(box, key, value);
    };
    const { journal } = journalFor({ id: "S1" }, database);
    await journal.start({ kind: "exam", exam }, undefined);
    // start() has used up the first delay, so it is set again for the first of the two saves.
    delayNext = true;

    const key = { kind: "exam", id: 9 } as const;
    await Promise.all([
      journal.saveProgress(key, { page: 0, answers: ["أ"], typing: "" }),
      journal.saveProgress(key, { page: 1, answers: ["ب"], typing: "" }),
    ]);
    expect((await journal.entries())[0]?.entry.progress).toEqual({ page: 1, answers: ["ب"], typing: "" });
  });

  it("lists the latest entry first and drops an entry that does not read", async () => {
    const { journal, database } = journalFor({ id: "S1" });
    await journal.start({ kind: "exam", exam }, undefined);
    await journal.start({ kind: "homework", homework: { ...exam, questions: [] } }, undefined);
    // Written past the journal, with a well-formed name but a progress that is not an object, so
    // it fails at reading and not at parsing the key.
    await database.put("exam_journal", "S1|exam|3", { kind: "exam", progress: "broken" });

    const entries = await journal.entries();
    // The exam was saved at 1000 and the homework at 1001, hence the homework comes first. Both
    // have id 9 and stay apart through the kind in their names.
    expect(entries.map((record) => record.key)).toEqual([
      { kind: "homework", id: 9 },
      { kind: "exam", id: 9 },
    ]);
    // entries() merely skips what it cannot read; the removal happens inside the record store.
    expect(await database.keys("exam_journal")).not.toContain("S1|exam|3");
  });
});
