import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import { closeTopDialog, showConfirmDialog } from "../../../ui_kit";
import { keyOf, paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import { Submissions } from "../paper/submissions";
import { useJournaledPager } from "../paper/use_journaled_pager";
import { useSinglePush } from "../paper/use_single_push";
import { formatCountdown } from "./exam_clock";
import { useCountdown } from "./use_countdown";

export const exitExamMessage = "الخروج من الامتحان";

export function ExamScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/exams"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("exam", sitting.paper);
  const key = keyOf(paper);
  const pager = useJournaledPager(paper, sitting.progress);

  const remaining = useCountdown(sitting.deadline, () =>
    navigator.pushAndRemoveUntil("/home", "/uploadExamDirectlyScreen", key),
  );
  // The screens that end the exam are fetched now: the time may run out after the connection is gone.
  useEffect(() => {
    void import("../paper/confirm_screen");
    void import("./time_up_screen");
  }, []);
  const confirm = useSinglePush(() => navigator.push("/uploadExamScreen", key));
  const confirmExit = () =>
    showConfirmDialog(exitExamMessage, closeTopDialog, () => {
      closeTopDialog();
      void serviceRegistry.get(Submissions).discard(key);
      closeOwnRoute();
    });
  useBackHandler(() => {
    confirmExit();
    return true;
  });

  return (
    <PaperView
      title={sitting.paper.examDesc ?? ""}
      name="الامتحان"
      countdown={remaining === undefined ? undefined : formatCountdown(remaining)}
      pager={pager}
      align="start"
      onBack={confirmExit}
      onConfirm={confirm}
    />
  );
}
