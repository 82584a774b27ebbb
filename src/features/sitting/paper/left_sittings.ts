import type { PaperJournal } from "./journal";
import type { PaperKey } from "./paper";
import { hasAnswer } from "./progress";
import type { Submissions } from "./submissions";

const nameOf = (key: PaperKey) => `${key.kind}|${key.id ?? "null"}`;

/**
 * Exams the student left while their time ran on. When the time of one runs out while the app is open, it
 * is sent as a time-up send in the background if it holds an answer, and dropped if it holds none.
 */
export class LeftSittings {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly journal: Pick<PaperJournal, "record">,
    private readonly submissions: Pick<Submissions, "send" | "discard">,
    private readonly now: () => number,
  ) {}

  /** Settles the sitting at its deadline, or at once when that has passed; one without a clock just stays. */
  watch(key: PaperKey, deadline: number | undefined): void {
    if (deadline === undefined) return;
    this.stop(key);
    const name = nameOf(key);
    const timer = setTimeout(
      () => {
        this.timers.delete(name);
        void this.settle(key);
      },
      Math.max(0, deadline - this.now()),
    );
    this.timers.set(name, timer);
  }

  /** The student is back in the sitting. */
  stop(key: PaperKey): void {
    const name = nameOf(key);
    clearTimeout(this.timers.get(name));
    this.timers.delete(name);
  }

  private async settle(key: PaperKey): Promise<void> {
    const record = await this.journal.record(key);
    // A send already on its way goes on by itself.
    if (!record?.entry.left || record.entry.pending) return;
    if (hasAnswer(record.entry.progress.answers)) await this.submissions.send(key, true);
    else await this.submissions.discard(key);
  }
}
