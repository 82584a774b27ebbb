import type { Failure } from "../../../core/api/failures";
import type { Result } from "../../../core/api/result";
import type { DialogHandle } from "../../../platform/navigator";

/** The dialogs around fetching a lesson's exam or homework; tests replace them. */
export interface OpenEffects {
  showLoading(): Pick<DialogHandle, "close">;
  showFailure(failure: Failure): void;
  /** Tells the student the lesson has nothing of this kind to open. */
  showNothingToOpen(): void;
}

/**
 * Fetches under the loading dialog and opens the first paper that has questions. Says whether one opened;
 * a failure or an empty answer leaves nothing open and tells the student why.
 */
export async function openFirstPaper<T extends { readonly questions: readonly unknown[] }>(
  fetch: () => Promise<Result<readonly T[]>>,
  open: (paper: T) => Promise<void>,
  effects: OpenEffects,
  isClosed: () => boolean,
): Promise<"opened" | "empty" | "failed"> {
  const loading = effects.showLoading();
  const result = await fetch();
  loading.close();
  return result.fold<Promise<"opened" | "empty" | "failed">>(
    async (failure) => {
      if (!isClosed()) effects.showFailure(failure);
      return "failed";
    },
    async (papers) => {
      const first = papers[0];
      if (!first || first.questions.length === 0) {
        if (!isClosed()) effects.showNothingToOpen();
        return "empty";
      }
      if (isClosed()) return "empty";
      await open(first);
      return "opened";
    },
  );
}
