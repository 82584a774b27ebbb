import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { PaperJournal } from "./journal";
import { keyOf, type Paper } from "./paper";
import { pagerQuestions } from "./pager/pager_question";
import { QuestionPagerController } from "./pager/question_pager_controller";
import type { Progress } from "./progress";

/** The pager of a sitting, from where it stood, with every answer and page move kept in the journal. */
export function useJournaledPager(paper: Paper, progress: Progress): QuestionPagerController {
  return useController(() => {
    const journal = serviceRegistry.get(PaperJournal);
    const key = keyOf(paper);
    return new QuestionPagerController(pagerQuestions(paper.value.questions), progress, (next) =>
      journal.saveProgress(key, next),
    );
  });
}
