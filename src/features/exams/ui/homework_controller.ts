/*
 * Turns the outcome of openFirstPaper into a state, while that function handles the dialogs and
 * picks the paper. Success is emitted only after `open` has resolved.
 */
import { StateController } from "../../../core/state/state_controller";
import type { Homework } from "../data/homework";
import type { HomeworkRepository } from "../data/homework_repository";
import { openFirstPaper, type OpenEffects } from "./open_paper";

export type HomeworkState =
  | { type: "HomeworkInitial" }
  | { type: "HomeworkLoading" }
  | { type: "HomeworkSuccess" }
  | { type: "HomeworkError" };

/** Fetches a lesson's homework and opens its screen with the first homework of the answer. */
export class HomeworkController extends StateController<HomeworkState> {
  constructor(
    private readonly repository: Pick<HomeworkRepository, "getHomeWorkExam">,
    private readonly open: (homework: Homework) => Promise<void>,
    private readonly effects: OpenEffects,
  ) {
    super({ type: "HomeworkInitial" });
  }

  async openHomework(lessonId: string): Promise<void> {
    this.emit({ type: "HomeworkLoading" });
    const outcome = await openFirstPaper(
      () => this.repository.getHomeWorkExam(lessonId),
      this.open,
      this.effects,
      () => this.isClosed,
    );
    if (this.isClosed) return;
    // An empty answer returns to the initial state, not to an error: a lesson whose first homework
    // has no questions gives "empty", and so HomeworkInitial.
    const states = { opened: "HomeworkSuccess", failed: "HomeworkError", empty: "HomeworkInitial" } as const;
    this.emit({ type: states[outcome] });
  }
}
