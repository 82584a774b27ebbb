/*
 * Runs one homework sitting, with no clock. The journaled pager holds the answers, and confirming
 * passes them to the confirmation screen. Both ways out drop the journal entry without asking,
 * unlike the exam screen.
 */
import { useEffect } from "react";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import type { JournalKey } from "../data/exam_journal";
import { buildHomeworkAnswers } from "../data/homework_answers";
import { HomeworkView } from "./homework_view";
import { homeworkPagerQuestions } from "./question_pager/pager_question";
import { useJournaledPager } from "./use_journaled_pager";
import { useSinglePush } from "./use_single_push";

export function HomeworkScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/homeWorkScreen"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const key: JournalKey = { kind: "homework", id: sitting.homework.examId };
  const { pager, journal } = useJournaledPager(
    key,
    () => homeworkPagerQuestions(sitting.homework),
    sitting.progress,
  );
  // Fetches the confirmation screen's code early, so that confirming later doesn't have to wait
  // for it.
  useEffect(() => {
    void import("./homework_confirm_screen");
  }, []);
  const confirm = useSinglePush(() =>
    navigator.push("/uploadHomeWorkScreen", buildHomeworkAnswers(sitting.homework, pager.state.answers)),
  );
  // Leaving the homework discards its answers, here and in the journal.
  const leave = () => {
    void journal.remove(key);
    closeOwnRoute();
  };
  useBackHandler(() => {
    void journal.remove(key);
    // False leaves the back press to the navigator, which is why closeOwnRoute is called in
    // `leave` but not here.
    return false;
  });

  return (
    <HomeworkView title={sitting.homework.examDesc ?? ""} pager={pager} onBack={leave} onConfirm={confirm} />
  );
}
