import {
  asList,
  asObject,
  asString,
  readObject,
  readInteger,
  readOptionalInteger,
  readOptionalObject,
  readString,
  type JsonObject,
} from "../../../core/json/json_readers";
import type { RecordKind, RecordStore } from "../../../core/storage/record_store";
import { readExam, writeExam, type Exam } from "./exam";
import { readExamAnswers, writeExamAnswers, type AnswerList, type ExamAnswers } from "./exam_answers";
import { readHomework, writeHomework, type Homework } from "./homework";

export type JournalKind = "exam" | "homework";

/** Where the student is: page, answers by question, and the text in the field that was never confirmed. */
export interface JournalProgress {
  readonly page: number;
  readonly answers: AnswerList;
  readonly typing: string;
}

/** The small record written on every answer; the paper itself is kept once, apart. */
export interface JournalEntry {
  readonly kind: JournalKind;
  readonly progress: JournalProgress;
  /** When the exam runs out (ms since the epoch); absent for an exam without a clock and for homework. */
  readonly deadline: number | undefined;
  /** A time-up submission that has not reached the server yet. */
  readonly pending: ExamAnswers | undefined;
  readonly savedAt: number;
}

export type JournalPaper = { kind: "exam"; exam: Exam } | { kind: "homework"; homework: Homework };

function readKind(json: JsonObject): JournalKind {
  const kind = readString(json, "kind");
  if (kind !== "exam" && kind !== "homework")
    throw new TypeError(`"kind" must be exam or homework, found ${kind}`);
  return kind;
}

const entryRecord: RecordKind<JournalEntry> = {
  box: "exam_journal",
  read(stored) {
    const json = asObject(stored, "an exam journal entry");
    const progress = readObject(json, "progress");
    const pending = readOptionalObject(json, "pending");
    return {
      kind: readKind(json),
      progress: {
        page: readInteger(progress, "page"),
        answers: asList(progress["answers"], '"answers"', (item, label) =>
          item === null ? undefined : asString(item, label),
        ),
        typing: readString(progress, "typing"),
      },
      deadline: readOptionalInteger(json, "deadline"),
      pending: pending && readExamAnswers(pending),
      savedAt: readInteger(json, "savedAt"),
    };
  },
  write(entry) {
    return {
      kind: entry.kind,
      progress: {
        page: entry.progress.page,
        answers: entry.progress.answers.map((answer) => answer ?? null),
        typing: entry.progress.typing,
      },
      deadline: entry.deadline ?? null,
      pending: entry.pending ? writeExamAnswers(entry.pending) : null,
      savedAt: entry.savedAt,
    };
  },
};

const paperRecord: RecordKind<JournalPaper> = {
  box: "exam_journal_paper",
  read(stored) {
    const json = asObject(stored, "an exam journal paper");
    const paper = asObject(json["paper"], '"paper"');
    return readKind(json) === "exam"
      ? { kind: "exam", exam: readExam(paper) }
      : { kind: "homework", homework: readHomework(paper) };
  },
  write(paper) {
    return {
      kind: paper.kind,
      paper: paper.kind === "exam" ? writeExam(paper.exam) : writeHomework(paper.homework),
    };
  },
};

/** One exam or homework of one student, as the journal names it. */
export interface JournalKey {
  readonly kind: JournalKind;
  readonly id: number | undefined;
}

/** A journal entry of the signed-in student together with the paper it belongs to, when that was kept. */
export interface JournalRecord {
  readonly key: JournalKey;
  readonly entry: JournalEntry;
  readonly paper: JournalPaper | undefined;
}

/**
 * The exam journal: what a student has answered so far, kept on the phone so that a reload, a closed tab
 * or a crash loses nothing, keyed by student and paper. Writes run one after another in the order they
 * were asked for, so a later write never lands under an earlier one.
 */
export class ExamJournal {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly records: RecordStore,
    private readonly studentId: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts a paper afresh, replacing whatever was kept for it. */
  start(paper: JournalPaper, deadline: number | undefined): Promise<void> {
    const key = keyOf(paper);
    return this.serially(async () => {
      await this.records.put(paperRecord, this.name(key), paper);
      await this.records.put(entryRecord, this.name(key), {
        kind: key.kind,
        progress: { page: 0, answers: [], typing: "" },
        deadline,
        pending: undefined,
        savedAt: this.now(),
      });
    });
  }

  saveProgress(key: JournalKey, progress: JournalProgress): Promise<void> {
    return this.update(key, (entry) => ({ ...entry, progress }));
  }

  /** Keeps a time-up submission until the server has taken it. */
  keepPending(answers: ExamAnswers): Promise<void> {
    const key: JournalKey = { kind: "exam", id: answers.examId };
    return this.update(key, (entry) => ({ ...entry, pending: answers }), {
      kind: "exam",
      progress: { page: 0, answers: [], typing: "" },
      deadline: undefined,
      pending: answers,
      savedAt: this.now(),
    });
  }

  remove(key: JournalKey): Promise<void> {
    return this.serially(async () => {
      await this.records.delete(entryRecord, this.name(key));
      await this.records.delete(paperRecord, this.name(key));
    });
  }

  /** The signed-in student's entries, the most recently written first. */
  entries(): Promise<JournalRecord[]> {
    return this.serially(async () => {
      const prefix = `${this.studentId()}|`;
      const names = (await this.records.keys(entryRecord)).filter((name) => name.startsWith(prefix));
      const found: JournalRecord[] = [];
      for (const name of names) {
        const key = parseKey(name.slice(prefix.length));
        const entry = key && (await this.records.get(entryRecord, name));
        if (!key || !entry) continue;
        found.push({ key, entry, paper: await this.records.get(paperRecord, name) });
      }
      return found.sort((a, b) => b.entry.savedAt - a.entry.savedAt);
    });
  }

  private update(key: JournalKey, change: (entry: JournalEntry) => JournalEntry, fallback?: JournalEntry) {
    return this.serially(async () => {
      const name = this.name(key);
      const current = await this.records.get(entryRecord, name);
      const base = current ?? fallback;
      if (!base) return;
      await this.records.put(entryRecord, name, { ...change(base), savedAt: this.now() });
    });
  }

  private name(key: JournalKey): string {
    return `${this.studentId()}|${key.kind}|${key.id ?? "null"}`;
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export function keyOf(paper: JournalPaper): JournalKey {
  return paper.kind === "exam"
    ? { kind: "exam", id: paper.exam.examId }
    : { kind: "homework", id: paper.homework.examId };
}

function parseKey(rest: string): JournalKey | undefined {
  const [kind, id] = rest.split("|");
  if (kind !== "exam" && kind !== "homework") return undefined;
  if (id === "null") return { kind, id: undefined };
  const number = Number(id);
  return Number.isInteger(number) ? { kind, id: number } : undefined;
}
