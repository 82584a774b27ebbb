/*
 * Sends the homework only when the student presses the button; unlike the time-up screen, opening
 * it sends nothing. The answers come as the route argument and pass unchanged to the submit
 * controller.
 */
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useNavigator, type RouteArgs, type RouteScreenProps } from "../../../platform/navigator";
import { ExamJournal } from "../data/exam_journal";
import { HomeworkRepository } from "../data/homework_repository";
import { HomeworkSubmitController } from "./homework_submit_controller";
import { submitEffects } from "./submit_effects";
import { confirmSendMessage, SubmitView } from "./submit_view";

export function HomeworkConfirmScreen({
  arg: answers,
}: RouteScreenProps<RouteArgs["/uploadHomeWorkScreen"]>) {
  const navigator = useNavigator();
  const controller = useController(
    () =>
      new HomeworkSubmitController(
        serviceRegistry.get(HomeworkRepository),
        serviceRegistry.get(ExamJournal),
        submitEffects(navigator),
      ),
  );
  const state = useControllerState(controller);
  // Only the loading state counts as sending. After an error the view is no longer sending, and
  // another press submits the same answers again.
  return (
    <SubmitView
      message={confirmSendMessage}
      sending={state.type === "HomeworkSubmitLoading"}
      onSend={() => void controller.submit(answers)}
    />
  );
}
