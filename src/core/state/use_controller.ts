import { useEffect, useState, useSyncExternalStore } from "react";
import type { StateController } from "./state_controller";

/** Creates the screen's controller once and closes it when the screen unmounts. */
export function useController<C extends StateController<unknown>>(factory: () => C): C {
  const [controller] = useState(factory);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

export function useControllerState<S>(controller: StateController<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
}
