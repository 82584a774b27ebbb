import type { StartupResume } from "../../../core/flows/startup_resume";
import type { AppNavigator } from "../../../platform/navigator";
import { buildExamAnswers } from "../data/exam_answers";
import type { ExamJournal, JournalRecord } from "../data/exam_journal";
import type { ExamSubmissions } from "../data/exam_submissions";

/**
 * Brings the student back to the exam or homework left open, as it was: same page, same answers, the typed
 * text, the original deadline. An exam whose time ran out meanwhile, or whose time-up send never reached
 * the server, goes to the time-up screen, which sends it at once. Other time-up sends still waiting go out
 * quietly now and whenever the connection comes back.
 */
export class ExamResume implements StartupResume {
  private listening = false;

  constructor(
    private readonly journal: Pick<ExamJournal, "entries" | "remove">,
    private readonly submissions: Pick<ExamSubmissions, "send">,
    private readonly navigator: () => Pick<AppNavigator, "push">,
    private readonly now: () => number = Date.now,
    private readonly events: Pick<Window, "addEventListener"> = window,
  ) {}

  async resume(): Promise<void> {
    const [latest, ...others] = await this.journal.entries();
    if (latest) await this.takeUp(latest);
    this.sendPending(others);
    if (!this.listening) {
      this.listening = true;
      this.events.addEventListener(
        "online",
        () => void this.journal.entries().then((all) => this.sendPending(all)),
      );
    }
  }

  private async takeUp({ key, entry, paper }: JournalRecord): Promise<void> {
    const navigator = this.navigator();
    if (entry.pending) {
      void navigator.push("/uploadExamDirectlyScreen", entry.pending);
      return;
    }
    if (paper?.kind === "exam" && entry.kind === "exam") {
      const { exam } = paper;
      if (entry.deadline !== undefined && entry.deadline <= this.now()) {
        void navigator.push("/uploadExamDirectlyScreen", buildExamAnswers(exam, entry.progress.answers));
      } else {
        void navigator.push("/exams", { exam, deadline: entry.deadline, progress: entry.progress });
      }
      return;
    }
    if (paper?.kind === "homework" && entry.kind === "homework") {
      void navigator.push("/homeWorkScreen", { homework: paper.homework, progress: entry.progress });
      return;
    }
    await this.journal.remove(key);
  }

  private sendPending(records: readonly JournalRecord[]): void {
    for (const { entry } of records) if (entry.pending) void this.submissions.send(entry.pending);
  }
}
