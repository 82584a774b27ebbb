import type { AppNavigator } from "../../../platform/navigator";
import type { JournalRecord, PaperJournal } from "./journal";
import { paperKinds } from "./kinds";
import type { Kind, Paper } from "./paper";
import type { Progress } from "./progress";
import type { Submissions } from "./submissions";

function show<K extends Kind>(
  navigator: Pick<AppNavigator, "push">,
  paper: Paper<K>,
  deadline: number | undefined,
  progress: Progress,
): void {
  paperKinds[paper.kind].show(navigator, { paper: paper.value, deadline, progress });
}

/**
 * Brings the student back to the exam or homework left open, as it was: same page, same answers, the typed
 * text, the original deadline. An exam whose time ran out meanwhile, or whose time-up send never reached
 * the server, goes to the time-up screen, which sends it at once. Other time-up sends still waiting go out
 * quietly now and whenever the connection comes back.
 */
export class SittingResume {
  private listening = false;

  constructor(
    private readonly journal: Pick<PaperJournal, "entries">,
    private readonly submissions: Pick<Submissions, "send">,
    private readonly navigator: () => Pick<AppNavigator, "push">,
    private readonly now: () => number = Date.now,
    private readonly events: Pick<Window, "addEventListener"> = window,
  ) {}

  async resume(): Promise<void> {
    const [latest, ...others] = await this.journal.entries();
    if (latest) this.takeUp(latest);
    this.sendPending(others);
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
    else show(navigator, paper, entry.deadline, entry.progress);
  }

  private sendPending(records: readonly JournalRecord[]): void {
    for (const { key, entry } of records) if (entry.pending?.timeUp) void this.submissions.send(key, true);
  }
}
