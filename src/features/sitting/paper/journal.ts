import {
  asList,
  asObject,
  asString,
  readBoolean,
  readOptionalBoolean,
  readInteger,
  readObject,
  readOptionalInteger,
  readOptionalObject,
  readString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { recordPut, type RecordKind, type RecordStore } from "../../../core/storage/record_store";
import { SteadyClock } from "../../../platform/clock/steady_clock";
import { readSentExamAnswers } from "../exam/exam_answers";
import { paperKinds } from "./kinds";
import { isKind, keyOf, paperOf, type Kind, type Paper, type PaperKey } from "./paper";
import { freshProgress, type AnswerList, type Progress } from "./progress";

/** Answers on their way to the server: kept before they are sent, forgotten once the server has them. */
export interface Pending {
  readonly answers: AnswerList;
  /** Sent because the exam's time ran out, so they are final and go out again by themselves. */
  readonly timeUp: boolean;
}

/** The small record written on every answer; the paper itself is kept once, apart. */
export interface JournalEntry {
  readonly kind: Kind;
  readonly progress: Progress;
  /** When the exam runs out (ms since the epoch); absent for an exam without a clock and for homework. */
  readonly deadline: number | undefined;
  readonly pending: Pending | undefined;
  /** The student left the paper on purpose: it is kept, but not taken up again at the next start. */
  readonly left: boolean;
  /** The latest moment the journal has seen while the paper was open (ms since the epoch). */
  readonly savedAt: number;
}

/** A journal entry of the signed-in student together with the paper it belongs to. */
export interface JournalRecord {
  readonly key: PaperKey;
  readonly entry: JournalEntry;
  readonly paper: Paper;
}

/** Finds what the journal keeps of a paper. */
export type JournalLookup = (key: PaperKey) => Promise<JournalRecord | undefined>;

/** An entry as read from the phone: a send kept in its sent form brings the exam its body describes. */
interface StoredEntry extends JournalEntry {
  readonly sentPaper?: Paper;
}

function readKind(json: JsonObject): Kind {
  const kind = readString(json, "kind");
  if (!isKind(kind)) throw new TypeError(`"kind" must be exam or homework, found ${kind}`);
  return kind;
}

const readAnswers = (json: JsonObject) =>
  asList(json["answers"], '"answers"', (item, label) => (item === null ? undefined : asString(item, label)));

/** Pending answers, also in the form the journal once kept a time-up send in: the body as it was sent. */
function readPending(json: JsonObject): { pending: Pending; sentPaper?: Paper } {
  if (!("data" in json))
    return { pending: { answers: readAnswers(json), timeUp: readBoolean(json, "timeUp") } };
  const sent = readSentExamAnswers(json);
  return { pending: { answers: sent.answers, timeUp: true }, sentPaper: { kind: "exam", value: sent.exam } };
}

const entryRecord: RecordKind<StoredEntry> = {
  box: "exam_journal",
  read(stored) {
    const json = asObject(stored, "an exam journal entry");
    const progress = readObject(json, "progress");
    const pending = readOptionalObject(json, "pending");
    return {
      kind: readKind(json),
      progress: {
        page: readInteger(progress, "page"),
        answers: readAnswers(progress),
        typing: readString(progress, "typing"),
      },
      deadline: readOptionalInteger(json, "deadline"),
      pending: undefined,
      ...(pending && readPending(pending)),
      left: readOptionalBoolean(json, "left") ?? false,
      savedAt: readInteger(json, "savedAt"),
    };
  },
  write(entry) {
    const answers = (list: AnswerList) => list.map((answer) => answer ?? null);
    return {
      kind: entry.kind,
      progress: {
        page: entry.progress.page,
        answers: answers(entry.progress.answers),
        typing: entry.progress.typing,
      },
      deadline: entry.deadline ?? null,
      pending: entry.pending
        ? { answers: answers(entry.pending.answers), timeUp: entry.pending.timeUp }
        : null,
      left: entry.left,
      savedAt: entry.savedAt,
    };
  },
};

function readPaper<K extends Kind>(kind: K, json: JsonObject): Paper {
  return paperOf(kind, paperKinds[kind].read(json));
}

function writePaper<K extends Kind>(paper: Paper<K>): JsonObject {
  return paperKinds[paper.kind].write(paper.value);
}

const paperRecord: RecordKind<Paper> = {
  box: "exam_journal_paper",
  read(stored) {
    const json = asObject(stored, "an exam journal paper");
    return readPaper(readKind(json), asObject(json["paper"], '"paper"'));
  },
  write: (paper) => ({ kind: paper.kind, paper: writePaper(paper) }),
};

/**
 * The journal of a sitting: what a student has answered so far, kept on the phone so that a reload, a closed
 * tab or a crash loses nothing, keyed by student and paper. Writes run one after another in the order they
 * were asked for, so a later write never lands under an earlier one. What this page wrote or read is also
 * held in memory, so a sitting can still be sent when the phone refuses to keep it. Every write keeps the
 * moment it was made, and every entry read tells the clock that moment, so that time never runs backwards
 * from the latest moment the journal has seen, whatever the phone's clock says after a reload.
 */
export class PaperJournal {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly held = new Map<string, { entry: JournalEntry; paper: Paper }>();

  constructor(
    private readonly records: RecordStore,
    private readonly studentId: () => string,
    private readonly clock: Pick<SteadyClock, "now" | "notBefore"> = new SteadyClock(),
  ) {}

  /** Starts a paper afresh, replacing whatever was kept for it; the paper and its entry land together. */
  start(paper: Paper, deadline: number | undefined): Promise<void> {
    const key = keyOf(paper);
    const name = this.name(key);
    const entry: JournalEntry = {
      kind: key.kind,
      progress: freshProgress,
      deadline,
      pending: undefined,
      left: false,
      savedAt: this.clock.now(),
    };
    this.held.set(name, { entry, paper });
    return this.serially(async () => {
      await this.records.putAll([recordPut(paperRecord, name, paper), recordPut(entryRecord, name, entry)]);
    });
  }

  saveProgress(key: PaperKey, progress: Progress): Promise<void> {
    return this.update(key, (entry) => ({ ...entry, progress }));
  }

  keepPending(key: PaperKey, pending: Pending): Promise<void> {
    return this.update(key, (entry) => ({ ...entry, pending }));
  }

  /** The student left the paper: it stays as it is, but is no longer the one on screen. */
  leave(key: PaperKey): Promise<void> {
    return this.update(key, (entry) => ({ ...entry, left: true }));
  }

  /** The student opened a paper left earlier. */
  returnTo(key: PaperKey): Promise<void> {
    return this.update(key, (entry) => ({ ...entry, left: false }));
  }

  /** Keeps the present moment while the paper is on screen. */
  touch(key: PaperKey): Promise<void> {
    return this.update(key, (entry) => entry);
  }

  /** The paper and where the student stands in it, as last written. */
  async record(key: PaperKey): Promise<JournalRecord | undefined> {
    const name = this.name(key);
    const held = this.held.get(name);
    if (held) return { key, ...held };
    return this.serially(() => this.read(name, key));
  }

  /**
   * Starts reading which papers the phone keeps for the signed-in student, so that a paper that arrives
   * meanwhile is looked up with no read of its own when it is new: the lookup reads only a paper among
   * them, and answers from memory for one this page holds.
   */
  lookup(): JournalLookup {
    const kept = this.serially(async () => new Set(await this.records.keys(entryRecord)));
    return async (key) => {
      const name = this.name(key);
      if (!this.held.has(name) && !(await kept).has(name)) return undefined;
      return this.record(key);
    };
  }

  remove(key: PaperKey): Promise<void> {
    const name = this.name(key);
    this.held.delete(name);
    return this.serially(async () => {
      await this.records.delete(entryRecord, name);
      await this.records.delete(paperRecord, name);
    });
  }

  /**
   * The signed-in student's entries, the most recently written first. An entry whose paper was lost cannot
   * be taken up again and is dropped.
   */
  entries(): Promise<JournalRecord[]> {
    return this.serially(async () => {
      const prefix = `${this.studentId()}|`;
      const names = (await this.records.keys(entryRecord)).filter((name) => name.startsWith(prefix));
      const found: JournalRecord[] = [];
      for (const name of names) {
        const key = parseKey(name.slice(prefix.length));
        const record = key && (await this.read(name, key));
        if (record) found.push(record);
      }
      return found.sort((a, b) => b.entry.savedAt - a.entry.savedAt);
    });
  }

  private async read(name: string, key: PaperKey): Promise<JournalRecord | undefined> {
    const stored = await this.records.get(entryRecord, name);
    if (!stored) return undefined;
    const { sentPaper, ...entry } = stored;
    this.clock.notBefore(entry.savedAt);
    // A send kept as its body goes out again as exactly that body.
    const paper = sentPaper ?? (await this.records.get(paperRecord, name));
    if (!paper) {
      await this.records.delete(entryRecord, name);
      return undefined;
    }
    // What this page holds is never older than what it reads back.
    const record = this.held.get(name) ?? { entry, paper };
    this.held.set(name, record);
    return { key, ...record };
  }

  /**
   * Each write puts the entry as it stood when the write was asked for, so that the queue lands the states
   * in their order without reading the store back before every answer.
   */
  private update(key: PaperKey, change: (entry: JournalEntry) => JournalEntry): Promise<void> {
    const name = this.name(key);
    const held = this.held.get(name);
    if (!held)
      return this.serially(async () => {
        const base = await this.records.get(entryRecord, name);
        if (base) await this.write(name, { ...change(base), savedAt: this.clock.now() });
      });
    const entry = { ...change(held.entry), savedAt: this.clock.now() };
    this.held.set(name, { ...held, entry });
    return this.serially(() => this.write(name, entry));
  }

  private async write(name: string, entry: JournalEntry): Promise<void> {
    await this.records.put(entryRecord, name, entry);
  }

  private name(key: PaperKey): string {
    return `${this.studentId()}|${key.kind}|${key.id ?? "null"}`;
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function parseKey(rest: string): PaperKey | undefined {
  const [kind, id] = rest.split("|");
  if (kind === undefined || !isKind(kind)) return undefined;
  if (id === "null") return { kind, id: undefined };
  const number = Number(id);
  return Number.isInteger(number) ? { kind, id: number } : undefined;
}
