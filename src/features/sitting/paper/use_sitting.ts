import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { PaperJournal } from "./journal";
import { keyOf, type Paper, type PaperKey } from "./paper";
import { pagerQuestions } from "./pager/pager_question";
import { QuestionPagerController } from "./pager/question_pager_controller";
import type { Progress } from "./progress";
import { useSinglePush } from "./use_single_push";

/** What the confirmation hands back when the student goes back to a question from it. */
export interface BackToQuestion {
  readonly page: number;
}

const isBackToQuestion = (result: unknown): result is BackToQuestion =>
  typeof result === "object" && result !== null && "page" in result && typeof result.page === "number";

export interface SittingControls {
  readonly key: PaperKey;
  /** The pager from where the student stood, with every answer and page move kept in the journal. */
  readonly pager: QuestionPagerController;
  /**
   * Opens the paper's confirmation once, however quickly the next button is tapped again, and shows the
   * question it sends the student back to.
   */
  readonly confirm: () => void;
  /** Leaves the paper: nothing is sent, and the journal keeps it to be taken up again. */
  readonly leave: () => void;
}

export function useSitting(
  paper: Paper,
  progress: Progress,
  confirmation: "/uploadExamScreen" | "/uploadHomeWorkScreen",
): SittingControls {
  const navigator = useNavigator();
  const key = keyOf(paper);
  const pager = useController(() => {
    const journal = serviceRegistry.get(PaperJournal);
    return new QuestionPagerController(pagerQuestions(paper.value.questions), progress, (next) =>
      journal.saveProgress(key, next),
    );
  });
  const confirm = useSinglePush(async () => {
    const back = await navigator.push(confirmation, key);
    if (isBackToQuestion(back)) pager.settle(back.page);
  });
  const leave = () => void serviceRegistry.get(PaperJournal).leave(key);
  return { key, pager, confirm, leave };
}
