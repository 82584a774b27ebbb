import { useEffect, useRef, useState } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type LoadingScreenProps,
} from "../../../platform/navigator";
import { closeTopDialog, showConfirmDialog } from "../../../ui_kit";
import { SteadyClock } from "../../../platform/clock/steady_clock";
import { PaperJournal } from "../paper/journal";
import { LeftSittings } from "../paper/left_sittings";
import { OpeningPaper } from "../paper/opening_paper";
import { keyOf, paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import type { Sitting, SittingArg } from "../paper/sitting";
import type { SittingLoad } from "../paper/sitting_load";
import { useSitting } from "../paper/use_sitting";
import { Countdown } from "./countdown";
import { CountdownMark, CountdownReadout } from "./countdown_view";
import { allowedSeconds } from "./exam_clock";

export const exitExamMessage = "الخروج من الامتحان";
export const exitExamDetail = "سيتم حفظ إجاباتك، ويستمر الوقت في العد";

/** How often the journal keeps the present moment while an exam is on screen. */
const keepMomentMs = 5000;

export function ExamScreen({ load }: LoadingScreenProps<SittingArg<"exam">, SittingLoad<"exam">>) {
  return (
    <OpeningPaper kind="exam" load={load}>
      {(sitting) => <ExamSitting sitting={sitting} />}
    </OpeningPaper>
  );
}

/**
 * The exam's countdown to its deadline, absent without one; `onTimeUp` runs once, when it reaches zero. The
 * screen itself is not drawn again as it ticks.
 */
function useCountdown(deadline: number | undefined, onTimeUp: () => void): Countdown | undefined {
  const [countdown] = useState(() =>
    deadline === undefined ? undefined : new Countdown(deadline, serviceRegistry.get(SteadyClock).now),
  );
  const latestOnTimeUp = useRef(onTimeUp);
  useEffect(() => {
    latestOnTimeUp.current = onTimeUp;
  });
  useEffect(() => countdown?.run(() => latestOnTimeUp.current()), [countdown]);
  return countdown;
}

/** The exam runs against its clock; leaving it is asked first, by the top bar and by the back action. */
function ExamSitting({ sitting }: { sitting: Sitting<"exam"> }) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("exam", sitting.paper);
  const { key, pager, confirm, leave } = useSitting(paper, sitting.progress, "/uploadExamScreen");
  // Once the student has left, the time running out is no longer this screen's to handle.
  const hasLeft = useRef(false);
  const countdown = useCountdown(sitting.deadline, () => {
    if (!hasLeft.current) navigator.pushAndRemoveUntil("/home", "/uploadExamDirectlyScreen", key);
  });
  const [clock] = useState(() => {
    if (!countdown) return undefined;
    const allowed = allowedSeconds(sitting.paper.timeSc ?? 0);
    return {
      mark: <CountdownMark countdown={countdown} allowedSeconds={allowed} />,
      readout: <CountdownReadout countdown={countdown} allowedSeconds={allowed} />,
    };
  });
  useEffect(() => {
    if (sitting.deadline === undefined) return;
    const kept = keyOf(paperOf("exam", sitting.paper));
    const timer = setInterval(() => void serviceRegistry.get(PaperJournal).touch(kept), keepMomentMs);
    return () => clearInterval(timer);
  }, [sitting]);
  // Leaving keeps the answers and the deadline: the time runs on, and reopening takes the exam up again.
  const leaveExam = () => {
    hasLeft.current = true;
    closeTopDialog();
    leave();
    serviceRegistry.get(LeftSittings).watch(key, sitting.deadline);
    closeOwnRoute();
  };
  const confirmExit = () => showConfirmDialog(exitExamMessage, closeTopDialog, leaveExam, exitExamDetail);
  useBackHandler(() => {
    confirmExit();
    return true;
  });

  return <PaperView paper={paper} clock={clock} pager={pager} onBack={confirmExit} onConfirm={confirm} />;
}
