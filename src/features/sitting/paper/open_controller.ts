import type { Failure } from "../../../core/api/failures";
import type { Result } from "../../../core/api/result";
import { StateController } from "../../../core/state/state_controller";
import type { DialogHandle } from "../../../platform/navigator";

export type OpenState =
  { type: "OpenInitial" } | { type: "OpenLoading" } | { type: "OpenSuccess" } | { type: "OpenError" };

/** The dialogs around fetching a lesson's exam or homework; tests replace them. */
export interface OpenEffects {
  showLoading(): Pick<DialogHandle, "close">;
  showFailure(failure: Failure): void;
  /** Tells the student the lesson has nothing of this kind to open. */
  showNothingToOpen(): void;
}

/**
 * Fetches a lesson's exams or homework under the loading dialog and opens the first one that has
 * questions; a failure or an empty answer leaves nothing open and tells the student why.
 */
export class OpenController<
  P extends { readonly questions: readonly unknown[] },
> extends StateController<OpenState> {
  constructor(
    private readonly papersOf: (lessonId: string) => Promise<Result<readonly P[]>>,
    private readonly open: (paper: P) => Promise<void>,
    private readonly effects: OpenEffects,
  ) {
    super({ type: "OpenInitial" });
  }

  /** lessonId is the lesson's id in decimal. */
  async openFirst(lessonId: string): Promise<void> {
    this.emit({ type: "OpenLoading" });
    const loading = this.effects.showLoading();
    const result = await this.papersOf(lessonId);
    const first = await result.fold<Promise<OpenState["type"]>>(
      async (failure) => {
        loading.close();
        if (!this.isClosed) this.effects.showFailure(failure);
        return "OpenError";
      },
      async (papers) => {
        const first = papers[0];
        const hasQuestions = first !== undefined && first.questions.length > 0;
        if (hasQuestions && !this.isClosed) {
          // Closed once the paper's screen is on its way over it: the lesson page under the dialog never
          // takes the focus back only to give it up again.
          await this.open(first).finally(() => loading.close());
          return "OpenSuccess";
        }
        loading.close();
        if (!hasQuestions && !this.isClosed) this.effects.showNothingToOpen();
        return "OpenInitial";
      },
    );
    if (!this.isClosed) this.emit({ type: first });
  }
}
