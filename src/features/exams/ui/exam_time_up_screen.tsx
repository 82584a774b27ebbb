/*
 * Ties the time-up route to ExamSubmitController. Opening, the "online" event and the button all
 * end in submit(answers, true), and the controller ignores a call while another send is loading.
 */
import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useNavigator, type RouteArgs, type RouteScreenProps } from "../../../platform/navigator";
import { ExamSubmissions } from "../data/exam_submissions";
import { ExamSubmitController } from "./exam_submit_controller";
import { submitEffects } from "./submit_effects";
import { SubmitView, timeUpMessage } from "./submit_view";

/** Sends as soon as it opens, and again by itself when the connection comes back after a failed send. */
export function ExamTimeUpScreen({ arg: answers }: RouteScreenProps<RouteArgs["/uploadExamDirectlyScreen"]>) {
  const navigator = useNavigator();
  const controller = useController(
    () => new ExamSubmitController(serviceRegistry.get(ExamSubmissions), submitEffects(navigator)),
  );
  const state = useControllerState(controller);
  useEffect(() => {
    // Only an untouched controller sends here, so the effect running again after a send has begun
    // doesn't repeat it.
    if (controller.state.type === "ExamSubmitInitial") void controller.submit(answers, true);
    const retry = () => {
      if (controller.state.type === "ExamSubmitError") void controller.submit(answers, true);
    };
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [controller, answers]);
  // Every state but the error counts as sending, which covers the first render and the pause
  // before going home.
  return (
    <SubmitView
      message={timeUpMessage}
      sending={state.type !== "ExamSubmitError"}
      onSend={() => void controller.submit(answers, true)}
    />
  );
}
