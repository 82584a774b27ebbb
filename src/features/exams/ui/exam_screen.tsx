/*
 * Runs one exam sitting. The journaled pager holds the answers, and both the confirm button and
 * the end of the countdown turn them into a submission for the next screen. Leaving by the header
 * or the back button asks first.
 */
import { useEffect } from "react";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import { closeTopDialog, showConfirmDialog } from "../../../ui_kit";
import { buildExamAnswers } from "../data/exam_answers";
import type { JournalKey } from "../data/exam_journal";
import { formatCountdown } from "./exam_clock";
import { ExamView } from "./exam_view";
import { examPagerQuestions } from "./question_pager/pager_question";
import { useCountdown } from "./use_countdown";
import { useJournaledPager } from "./use_journaled_pager";
import { useSinglePush } from "./use_single_push";

export const exitExamMessage = "الخروج من الامتحان";

export function ExamScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/exams"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const key: JournalKey = { kind: "exam", id: sitting.exam.examId };
  const { pager, journal } = useJournaledPager(key, () => examPagerQuestions(sitting.exam), sitting.progress);
  // A function, not a value, so a submission holds the answers the pager has when it is called,
  // not those of an earlier render.
  const answers = () => buildExamAnswers(sitting.exam, pager.state.answers);

  const remaining = useCountdown(sitting.deadline, () =>
    navigator.pushAndRemoveUntil("/home", "/uploadExamDirectlyScreen", answers()),
  );
  // The screens that end the exam are fetched now: the time may run out after the connection is gone.
  useEffect(() => {
    void import("./exam_confirm_screen");
    void import("./exam_time_up_screen");
  }, []);
  const confirm = useSinglePush(() => navigator.push("/uploadExamScreen", answers()));
  const confirmExit = () =>
    showConfirmDialog(exitExamMessage, closeTopDialog, () => {
      // The dialog closes before the screen's own route. Removing the journal entry keeps
      // ExamResume from bringing back an exam the student chose to leave.
      closeTopDialog();
      void journal.remove(key);
      closeOwnRoute();
    });
  useBackHandler(() => {
    confirmExit();
    // True marks the back press as handled, so the exam stays open behind the dialog.
    return true;
  });

  return (
    <ExamView
      title={sitting.exam.examDesc ?? ""}
      countdown={remaining === undefined ? undefined : formatCountdown(remaining)}
      pager={pager}
      onBack={confirmExit}
      onConfirm={confirm}
    />
  );
}
