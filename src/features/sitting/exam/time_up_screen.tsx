import { useEffect } from "react";
import { useControllerState } from "../../../core/state/use_controller";
import type { RouteArgs, RouteScreenProps } from "../../../platform/navigator";
import { useSubmitController } from "../paper/use_submit";
import { SubmitView, timeUpMessage } from "../paper/submit_view";

/** Sends as soon as it opens, and again by itself when the connection comes back after a failed send. */
export function TimeUpScreen({ arg: key }: RouteScreenProps<RouteArgs["/uploadExamDirectlyScreen"]>) {
  const controller = useSubmitController();
  const state = useControllerState(controller);
  useEffect(() => {
    if (controller.state.type === "SubmitInitial") void controller.submit(key, true);
    const retry = () => {
      if (controller.state.type === "SubmitError") void controller.submit(key, true);
    };
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [controller, key]);
  return (
    <SubmitView
      message={timeUpMessage}
      sending={state.type !== "SubmitError"}
      onSend={() => void controller.submit(key, true)}
    />
  );
}
