import { useEffect } from "react";
import { useController, useControllerState } from "../../../core/state/use_controller";
import type { RouteArgs, RouteScreenProps } from "../../../platform/navigator";
import { useSubmitController } from "../paper/use_submit";
import { SubmitView, timeUpMessage } from "../paper/submit_view";
import { TimeUpSender } from "./time_up_sender";

export const notSentYetMessage = "لم يتم إرسال الإجابات بعد، جاري إعادة المحاولة";

/** Sends as soon as it opens, and again by itself after a failure until the server has the answers. */
export function TimeUpScreen({ arg: key }: RouteScreenProps<RouteArgs["/uploadExamDirectlyScreen"]>) {
  const controller = useSubmitController();
  const state = useControllerState(controller);
  const sender = useController(() => new TimeUpSender(controller, key));
  const { failed } = useControllerState(sender);
  useEffect(() => {
    if (controller.state.type === "SubmitInitial") sender.start();
  }, [controller, sender]);
  return (
    <SubmitView
      message={timeUpMessage}
      urgent
      notice={failed && state.type !== "SubmitSuccess" ? notSentYetMessage : undefined}
      sending={state.type !== "SubmitError"}
      onSend={sender.sendNow}
    />
  );
}
