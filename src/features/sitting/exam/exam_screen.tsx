import { useEffect, useRef } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import { closeTopDialog, showConfirmDialog } from "../../../ui_kit";
import { SteadyClock } from "../../../platform/clock/steady_clock";
import { PaperJournal } from "../paper/journal";
import { LeftSittings } from "../paper/left_sittings";
import { keyOf, paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import { useJournaledPager } from "../paper/use_journaled_pager";
import { useConfirmation } from "../paper/use_confirmation";
import { allowedSeconds, formatCountdown } from "./exam_clock";
import { timeNotice } from "./time_notice";
import { useCountdown } from "./use_countdown";

export const exitExamMessage = "الخروج من الامتحان";
export const exitExamDetail = "سيتم حفظ إجاباتك، ويستمر الوقت في العد";

/** How often the journal keeps the present moment while an exam is on screen. */
const keepMomentMs = 5000;

export function ExamScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/exams"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("exam", sitting.paper);
  const key = keyOf(paper);
  const pager = useJournaledPager(paper, sitting.progress);

  // Once the student has left, the time running out is no longer this screen's to handle.
  const hasLeft = useRef(false);
  const clock = serviceRegistry.get(SteadyClock);
  const remaining = useCountdown(sitting.deadline, clock.now, () => {
    if (!hasLeft.current) navigator.pushAndRemoveUntil("/home", "/uploadExamDirectlyScreen", key);
  });
  useEffect(() => {
    if (sitting.deadline === undefined) return;
    const kept = keyOf(paperOf("exam", sitting.paper));
    const timer = setInterval(() => void serviceRegistry.get(PaperJournal).touch(kept), keepMomentMs);
    return () => clearInterval(timer);
  }, [sitting]);
  // The screens that end the exam are fetched now: the time may run out after the connection is gone.
  useEffect(() => {
    void import("../paper/confirm_screen");
    void import("./time_up_screen");
  }, []);
  const confirm = useConfirmation(navigator, "/uploadExamScreen", key, pager);
  // Leaving keeps the answers and the deadline: the time runs on, and reopening takes the exam up again.
  const leave = () => {
    hasLeft.current = true;
    closeTopDialog();
    void serviceRegistry.get(PaperJournal).leave(key);
    serviceRegistry.get(LeftSittings).watch(key, sitting.deadline);
    closeOwnRoute();
  };
  const confirmExit = () => showConfirmDialog(exitExamMessage, closeTopDialog, leave, exitExamDetail);
  useBackHandler(() => {
    confirmExit();
    return true;
  });

  return (
    <PaperView
      title={sitting.paper.examDesc ?? ""}
      name="الامتحان"
      countdown={remaining === undefined ? undefined : formatCountdown(remaining)}
      timeNotice={
        remaining === undefined ? undefined : timeNotice(remaining, allowedSeconds(sitting.paper.timeSc ?? 0))
      }
      pager={pager}
      align="start"
      onBack={confirmExit}
      onConfirm={confirm}
    />
  );
}
