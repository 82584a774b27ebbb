import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { ExamJournal, type JournalKey } from "../data/exam_journal";
import type { PagerQuestion } from "./question_pager/pager_question";
import { QuestionPagerController, type PagerProgress } from "./question_pager/question_pager_controller";

/** The pager of a sitting, from where it stood, with every answer and page move kept in the journal. */
export function useJournaledPager(
  key: JournalKey,
  questions: () => PagerQuestion[],
  progress: PagerProgress,
): { pager: QuestionPagerController; journal: ExamJournal } {
  const journal = serviceRegistry.get(ExamJournal);
  const pager = useController(
    () => new QuestionPagerController(questions(), progress, (next) => journal.saveProgress(key, next)),
  );
  return { pager, journal };
}
