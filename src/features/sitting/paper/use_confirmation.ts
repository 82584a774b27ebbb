import type { AppNavigator } from "../../../platform/navigator";
import type { PaperKey } from "./paper";
import type { QuestionPagerController } from "./pager/question_pager_controller";
import { useSinglePush } from "./use_single_push";

/** What the confirmation hands back when the student goes back to a question from it. */
export interface BackToQuestion {
  readonly page: number;
}

const isBackToQuestion = (result: unknown): result is BackToQuestion =>
  typeof result === "object" && result !== null && "page" in result && typeof result.page === "number";

/** Opens the paper's confirmation once per tap, and shows the question it sends the student back to. */
export function useConfirmation(
  navigator: Pick<AppNavigator, "push">,
  route: "/uploadExamScreen" | "/uploadHomeWorkScreen",
  key: PaperKey,
  pager: Pick<QuestionPagerController, "settle">,
): () => void {
  return useSinglePush(async () => {
    const back = await navigator.push(route, key);
    if (isBackToQuestion(back)) pager.settle(back.page);
  });
}
