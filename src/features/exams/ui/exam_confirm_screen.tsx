/*
 * Asks the student to confirm and then sends the answers that came as the route's argument. The
 * view stays passive: it reports the press, and the controller's state tells it whether a send is
 * under way.
 */
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useNavigator, type RouteArgs, type RouteScreenProps } from "../../../platform/navigator";
import { ExamSubmissions } from "../data/exam_submissions";
import { ExamSubmitController } from "./exam_submit_controller";
import { submitEffects } from "./submit_effects";
import { confirmSendMessage, SubmitView } from "./submit_view";

export function ExamConfirmScreen({ arg: answers }: RouteScreenProps<RouteArgs["/uploadExamScreen"]>) {
  const navigator = useNavigator();
  // The submissions come from the registry because sends of one exam can join only within the same
  // `ExamSubmissions` instance.
  const controller = useController(
    () => new ExamSubmitController(serviceRegistry.get(ExamSubmissions), submitEffects(navigator)),
  );
  const state = useControllerState(controller);
  return (
    <SubmitView
      message={confirmSendMessage}
      sending={state.type === "ExamSubmitLoading"}
      onSend={() => void controller.submit(answers)}
    />
  );
}
