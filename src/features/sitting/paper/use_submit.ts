import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { Submissions } from "./submissions";
import { SubmitController } from "./submit_controller";
import { submitEffects } from "./submit_effects";

/** The send of the screen: its controller lives as long as the screen. */
export function useSubmitController(): SubmitController {
  const navigator = useNavigator();
  return useController(
    () => new SubmitController(serviceRegistry.get(Submissions), submitEffects(navigator)),
  );
}
