import { useControllerState } from "../../../core/state/use_controller";
import type { RouteScreenProps } from "../../../platform/navigator";
import type { PaperKey } from "./paper";
import { useSubmitController } from "./use_submit";
import { confirmSendMessage, SubmitView } from "./submit_view";

/** Asks whether to send the answers of the exam or homework below, and sends them on the tap. */
export function ConfirmScreen({ arg: key }: RouteScreenProps<PaperKey>) {
  const controller = useSubmitController();
  const state = useControllerState(controller);
  return (
    <SubmitView
      message={confirmSendMessage}
      sending={state.type === "SubmitLoading"}
      onSend={() => void controller.submit(key)}
    />
  );
}
