import type { AppNavigator } from "../../../platform/navigator";
import type { JournalRecord, PaperJournal } from "./journal";
import { showSitting } from "./kinds";
import type { LeftSittings } from "./left_sittings";
import type { Submissions } from "./submissions";

/** Whether the sitting was on screen when the app closed: not left on purpose, nor confirmed and sent. */
const wasOnScreen = ({ entry }: JournalRecord) => !entry.left && entry.pending?.timeUp !== false;

/**
 * Brings the student back to the exam or homework left open, as it was: same page, same answers, the typed
 * text, the original deadline. An exam whose time ran out meanwhile, or whose time-up send never reached
 * the server, goes to the time-up screen, which sends it at once. Answers whose send never reached the
 * server go out again quietly, now and whenever the connection comes back, and so do exams the student left
 * whose time ran out meanwhile; nothing the student left on purpose takes the screen.
 */
export class SittingResume {
  private listening = false;

  constructor(
    private readonly journal: Pick<PaperJournal, "entries">,
    private readonly submissions: Pick<Submissions, "send">,
    private readonly left: Pick<LeftSittings, "watch">,
    private readonly navigator: () => Pick<AppNavigator, "push">,
    private readonly now: () => number = Date.now,
    private readonly events: Pick<Window, "addEventListener"> = window,
  ) {}

  async resume(): Promise<void> {
    const records = await this.journal.entries();
    const latest = records.find(wasOnScreen);
    if (latest) this.takeUp(latest);
    for (const { key, entry } of records)
      if (entry.left && !entry.pending) this.left.watch(key, entry.deadline);
    this.sendPending(records.filter((record) => record !== latest));
    if (!this.listening) {
      this.listening = true;
      this.events.addEventListener(
        "online",
        () => void this.journal.entries().then((all) => this.sendPending(all)),
      );
    }
  }

  private takeUp({ key, entry, paper }: JournalRecord): void {
    const navigator = this.navigator();
    const timeRanOut = entry.deadline !== undefined && entry.deadline <= this.now();
    if (entry.pending?.timeUp || timeRanOut) void navigator.push("/uploadExamDirectlyScreen", key);
    else showSitting(navigator, paper, entry.deadline, entry.progress);
  }

  private sendPending(records: readonly JournalRecord[]): void {
    for (const { key, entry } of records)
      if (entry.pending) void this.submissions.send(key, entry.pending.timeUp);
  }
}
