import { UnexpectedFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import type { PaperJournal } from "./journal";
import { paperKinds, type SittingRepositories } from "./kinds";
import type { Kind, Paper, PaperKey } from "./paper";
import type { AnswerList } from "./progress";

const succeeded = (result: Result<true>) =>
  result.fold(
    () => false,
    () => true,
  );

function submit<K extends Kind>(repositories: SittingRepositories, paper: Paper<K>, answers: AnswerList) {
  return paperKinds[paper.kind].submit(repositories, paper.value, answers);
}

/**
 * Sends a sitting's answers, of either kind, from the journal: they are kept there as pending before they
 * leave, and the entry is forgotten only once the server has them. A send asked for while one of the same
 * paper is on its way joins it instead of sending a second copy. The journal forgets a sitting nowhere else.
 */
export class Submissions {
  private readonly inFlight = new Map<string, Promise<Result<true>>>();

  constructor(
    private readonly journal: Pick<PaperJournal, "record" | "keepPending" | "remove">,
    private readonly repositories: SittingRepositories,
  ) {}

  /** `timeUp` for the send made because the exam's time ran out: its answers are final. */
  send(key: PaperKey, timeUp = false): Promise<Result<true>> {
    const id = `${key.kind}|${key.id ?? "null"}`;
    const running = this.inFlight.get(id);
    if (running) return running;
    const sending = this.sendNow(key, timeUp).finally(() => this.inFlight.delete(id));
    this.inFlight.set(id, sending);
    return sending;
  }

  /** A left exam whose time ran out without an answer: nothing is sent and nothing is kept. */
  discard(key: PaperKey): Promise<void> {
    return this.journal.remove(key);
  }

  private async sendNow(key: PaperKey, timeUp: boolean): Promise<Result<true>> {
    const record = await this.journal.record(key);
    if (!record) return Result.failure(new UnexpectedFailure("لا توجد إجابات محفوظة للإرسال"));
    const { entry, paper } = record;
    const pending = entry.pending?.timeUp ? entry.pending : { answers: entry.progress.answers, timeUp };
    await this.journal.keepPending(key, pending);
    const result = await submit(this.repositories, paper, pending.answers);
    if (succeeded(result)) await this.journal.remove(key);
    return result;
  }
}
