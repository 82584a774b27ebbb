import { useEffect } from "react";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import { closeTopDialog, showConfirmDialog } from "../../../ui_kit";
import { paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import { useSitting } from "../paper/use_sitting";
import { formatCountdown } from "./exam_clock";
import { useCountdown } from "./use_countdown";

export const exitExamMessage = "الخروج من الامتحان";

/** The exam runs against its clock; leaving it is asked first, by the top bar and by the back action. */
export function ExamScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/exams"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("exam", sitting.paper);
  const { key, pager, confirm, discard } = useSitting(paper, sitting.progress, "/uploadExamScreen");
  const remaining = useCountdown(sitting.deadline, () =>
    navigator.pushAndRemoveUntil("/home", "/uploadExamDirectlyScreen", key),
  );
  // The time may run out after the connection is gone.
  useEffect(() => {
    void import("./time_up_screen");
  }, []);
  const confirmExit = () =>
    showConfirmDialog(exitExamMessage, closeTopDialog, () => {
      closeTopDialog();
      discard();
      closeOwnRoute();
    });
  useBackHandler(() => {
    confirmExit();
    return true;
  });

  return (
    <PaperView
      paper={paper}
      countdown={remaining === undefined ? undefined : formatCountdown(remaining)}
      pager={pager}
      onBack={confirmExit}
      onConfirm={confirm}
    />
  );
}
