/*
 * Checks the journal against an in-memory database, mostly by writing through one journal and
 * reading through another. A second journal on the same database stands for a reload, since it
 * shares the stored records but starts with nothing in memory. Other cases refuse or delay writes,
 * or put raw records into the boxes, to tell apart what comes from the store and what from memory.
 */
import { describe, expect, it } from "vitest";
import { RecordStore } from "../../../core/storage/record_store";
import { MemoryRecords, type RecordDatabase } from "../../../platform/storage/record_database";
import { readExam } from "../exam/exam";
import { writeExamAnswers } from "../exam/exam_answers";
import { PaperJournal } from "./journal";

/**
 * Two questions, the first with choices and the second without. The journal takes its deadline as
 * an argument to start, so time_sc does not set it in these tests.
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
 * Must agree with the exam_id above: start derives the entry's name from the paper, while the
 * other calls derive it from this key.
 */
const key = { kind: "exam", id: 9 } as const;

/** A phone whose disk is full: every write is refused. */
function fullDisk(): MemoryRecords {
  const database = new MemoryRecords();
  const refuse = async () => {
    throw new DOMException("full", "QuotaExceededError");
  };
  // Both are replaced because start writes the paper and its entry through putAll, and later
  // updates go through put. Reads still work and find an empty store.
  database.put = refuse;
  database.putAll = refuse;
  return database;
}

function journalFor(student: { id: string }, database: RecordDatabase = new MemoryRecords()) {
  // Each call to now gives the next millisecond, so two writes by one journal never share a
  // savedAt and their order is certain. A new journal counts from 1000 again.
  let time = 1000;
  return new PaperJournal(new RecordStore(database), () => student.id, {
    now: () => time++,
    notBefore: () => undefined,
  });
}

describe("PaperJournal", () => {
  it("keeps the paper, the deadline and every step of the progress, for the signed-in student only", async () => {
    const student = { id: "S1" };
    const database = new MemoryRecords();
    const journal = journalFor(student, database);
    await journal.start({ kind: "exam", value: exam }, 1_800_000);
    await journal.saveProgress(key, { page: 1, answers: ["ب"], typing: "نص" });

    // Collecting the rest as well proves that the saves replaced the one entry and did not add
    // more.
    const [record, ...others] = await journalFor(student, database).entries();
    expect(others).toEqual([]);
    expect(record?.key).toEqual(key);
    expect(record?.entry).toMatchObject({
      deadline: 1_800_000,
      progress: { page: 1, answers: ["ب"], typing: "نص" },
      pending: undefined,
    });
    expect(record?.paper).toEqual({ kind: "exam", value: exam });

    // The id is read again on each call, so the same journal now looks for names beginning with
    // "S2|", although it still holds the first student's sitting in memory.
    student.id = "S2";
    expect(await journal.entries()).toEqual([]);
  });

  it("keeps pending answers and forgets everything once removed", async () => {
    const database = new MemoryRecords();
    const journal = journalFor({ id: "S1" }, database);
    await journal.start({ kind: "exam", value: exam }, 5);
    // The unanswered question is stored as null and must come back as undefined in its own place,
    // or later answers would shift to the wrong question.
    await journal.keepPending(key, { answers: ["أ", undefined], timeUp: true });
    const [kept] = await journalFor({ id: "S1" }, database).entries();
    expect(kept?.entry.pending).toEqual({ answers: ["أ", undefined], timeUp: true });

    await journal.remove(key);
    expect(await journal.entries()).toEqual([]);
    // This looks in memory first, where entries lists the stored names, so the two checks together
    // cover both places.
    expect(await journal.record(key)).toBeUndefined();
  });

  it.each([
    ["started on this page", false],
    ["read back after a reload", true],
  ])(
    "lands two writes asked for without waiting in the order they were asked, the first one slower, for a sitting %s",
    async (_case, reloaded) => {
      const database = new MemoryRecords();
      let delayNext = true;
      const put = database.put.bind(database);
      database.put = async (box, name, value) => {
        if (box === "exam_journal" && delayNext) {
          // Lowered before the wait, so only one write is slow. If writes did not queue, page 1
          // would land first and page 0 would overwrite it 20 ms later.
          delayNext = false;
          await new Promise((done) => setTimeout(done, 20));
        }
        return put(box, name, value);
      };
      let journal = journalFor({ id: "S1" }, database);
      await journal.start({ kind: "exam", value: exam }, undefined);
      if (reloaded) {
        journal = journalFor({ id: "S1" }, database);
        // Reading the record puts it in the new journal's memory, so the saves below build on the
        // held entry and do not read the store first.
        await journal.record(key);
      }
      // Raised again so that the delay falls on the first of the two saves, whatever the setup
      // wrote.
      delayNext = true;

      await Promise.all([
        journal.saveProgress(key, { page: 0, answers: ["أ"], typing: "" }),
        journal.saveProgress(key, { page: 1, answers: ["ب"], typing: "" }),
      ]);
      const afterReload = journalFor({ id: "S1" }, database);
      expect((await afterReload.entries())[0]?.entry.progress).toEqual({
        page: 1,
        answers: ["ب"],
        typing: "",
      });
    },
  );

  it("still gives this page's sitting back when the phone refuses to keep it", async () => {
    const journal = journalFor({ id: "S1" }, fullDisk());
    await journal.start({ kind: "exam", value: exam }, 5);
    await journal.saveProgress(key, { page: 1, answers: ["ب"], typing: "" });

    // The listing goes by stored names, and none were kept. The record below still answers,
    // because start and saveProgress update memory before they queue the write.
    expect(await journal.entries()).toEqual([]);
    const record = await journal.record(key);
    expect(record?.paper).toEqual({ kind: "exam", value: exam });
    expect(record?.entry.progress.answers).toEqual(["ب"]);
  });

  it("looks a paper up among those kept on the phone, those this page holds, and none for a new one", async () => {
    const database = new MemoryRecords();
    await journalFor({ id: "S1" }, database).start({ kind: "exam", value: exam }, 5);
    const held = journalFor({ id: "S1" }, fullDisk());
    await held.start({ kind: "homework", value: { ...exam, questions: [] } }, undefined);

    const afterReload = journalFor({ id: "S1" }, database).lookup();
    expect((await afterReload(key))?.entry.deadline).toBe(5);
    expect(await afterReload({ kind: "exam", id: 10 })).toBeUndefined();
    // This journal's disk is empty, so the homework can only come from memory. It shares id 9 with
    // the exam, and the kind keeps the two names apart.
    expect((await held.lookup()({ kind: "homework", id: 9 }))?.paper.kind).toBe("homework");
  });

  it("lists the latest entry first and drops an entry that does not read or whose paper was lost", async () => {
    const database = new MemoryRecords();
    const journal = journalFor({ id: "S1" }, database);
    await journal.start({ kind: "exam", value: exam }, undefined);
    await journal.start({ kind: "homework", value: { ...exam, questions: [] } }, undefined);
    await database.put("exam_journal", "S1|exam|3", { kind: "exam", progress: "broken" });
    // This entry reads well, unlike the one above whose progress is a text, but no paper is stored
    // under its name.
    const lost = { kind: "exam", progress: { page: 0, answers: [], typing: "" }, deadline: null, savedAt: 1 };
    await database.put("exam_journal", "S1|exam|4", { ...lost, pending: null });

    const entries = await journal.entries();
    expect(entries.map((record) => record.key)).toEqual([
      { kind: "homework", id: 9 },
      { kind: "exam", id: 9 },
    ]);
    // The two bad entries are deleted from the store, not merely left out of the list.
    expect(await database.keys("exam_journal")).toEqual(["S1|exam|9", "S1|homework|9"]);
  });

  it("reads a time-up send kept in its sent form, with or without its paper, so that it goes out the same", async () => {
    const database = new MemoryRecords();
    const entry = {
      kind: "exam",
      progress: { page: 1, answers: ["ب"], typing: "" },
      deadline: 5,
      savedAt: 1,
    };
    // A pending value in this form carries the exam in its own body, and reading it sets timeUp to
    // true.
    const sent = (id: number) => ({ ...writeExamAnswers(exam, ["ب", undefined]), exam_id: id });
    await database.put("exam_journal", "S1|exam|9", { ...entry, pending: sent(9) });
    // The stored paper has nothing but its id, and exam 8 below has no paper at all. Both must be
    // rebuilt from the sent body.
    await database.put("exam_journal_paper", "S1|exam|9", { kind: "exam", paper: { exam_id: 9 } });
    await database.put("exam_journal", "S1|exam|8", { ...entry, pending: sent(8), savedAt: 0 });

    const records = await journalFor({ id: "S1" }, database).entries();
    expect(records.map((record) => record.entry.pending)).toEqual([
      { answers: ["ب", undefined], timeUp: true },
      { answers: ["ب", undefined], timeUp: true },
    ]);
    for (const { paper, entry } of records) {
      if (paper.kind !== "exam") throw new Error("the sent exam was not read");
      expect(writeExamAnswers(paper.value, entry.pending?.answers ?? [])).toEqual(
        sent(paper.value.examId ?? 0),
      );
    }
  });
});
