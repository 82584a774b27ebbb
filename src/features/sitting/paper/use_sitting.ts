import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { PaperJournal } from "./journal";
import { keyOf, type Paper, type PaperKey } from "./paper";
import { pagerQuestions } from "./pager/pager_question";
import { QuestionPagerController } from "./pager/question_pager_controller";
import type { Progress } from "./progress";
import { Submissions } from "./submissions";
import { useSinglePush } from "./use_single_push";

export interface SittingControls {
  readonly key: PaperKey;
  /** The pager from where the student stood, with every answer and page move kept in the journal. */
  readonly pager: QuestionPagerController;
  /** Opens the paper's confirmation once, however quickly the next button is tapped again. */
  readonly confirm: () => void;
  /** Leaves the paper: nothing is sent and the journal forgets it. */
  readonly discard: () => void;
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
  // The confirmation is fetched now: the answers may be finished after the connection is gone.
  useEffect(() => {
    void import("./confirm_screen");
  }, []);
  const confirm = useSinglePush(() => navigator.push(confirmation, key));
  const discard = () => void serviceRegistry.get(Submissions).discard(key);
  return { key, pager, confirm, discard };
}
