import type { Result } from "../../../core/api/result";
import type { ExamAnswers } from "./exam_answers";
import type { ExamJournal } from "./exam_journal";
import type { ExamRepository } from "./exam_repository";

const succeeded = (result: Result<true>) =>
  result.fold(
    () => false,
    () => true,
  );

/**
 * Sends exam answers one exam at a time: a send asked for while one of the same exam is on its way joins
 * it instead of sending a second copy. Once the server has the answers the journal forgets the exam.
 */
export class ExamSubmissions {
  private readonly inFlight = new Map<string, Promise<Result<true>>>();

  constructor(
    private readonly repository: Pick<ExamRepository, "setStudentExamEnt">,
    private readonly journal: Pick<ExamJournal, "keepPending" | "remove">,
  ) {}

  send(answers: ExamAnswers): Promise<Result<true>> {
    const id = String(answers.examId ?? "null");
    const running = this.inFlight.get(id);
    if (running) return running;
    const sending = this.repository
      .setStudentExamEnt(answers)
      .then(async (result) => {
        if (succeeded(result)) await this.journal.remove({ kind: "exam", id: answers.examId });
        return result;
      })
      .finally(() => this.inFlight.delete(id));
    this.inFlight.set(id, sending);
    return sending;
  }

  /** A time-up send stays in the journal until it has gone through, to be sent again later if it fails. */
  async sendAfterTimeUp(answers: ExamAnswers): Promise<Result<true>> {
    await this.journal.keepPending(answers);
    return this.send(answers);
  }
}
