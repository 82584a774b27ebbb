import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { LoadController, LoadState } from "./load_controller";
import type { StateController } from "./state_controller";

/** What a screen does with its controller when it goes away. */
interface Closable {
  close(): void;
}

/** Creates the screen's controller once and closes it when the screen unmounts. */
export function useController<C extends Closable>(factory: () => C): C {
  const [controller] = useState(factory);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode in development unmounts and mounts again at once; only an unmount that stays closes.
      queueMicrotask(() => {
        if (!mounted.current) controller.close();
      });
    };
  }, [controller]);
  return controller;
}

export function useControllerState<S>(controller: StateController<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
}

/**
 * The screen's load: its controller made once, started once the screen is in place and closed with the
 * screen. React may throw a render away and strict mode runs effects twice; a started load is not started
 * again, so one screen sends one request.
 */
export function useLoadOnce<T>(create: () => LoadController<T>): LoadState<T> {
  const controller = useController(create);
  useEffect(() => controller.start(), [controller]);
  return useControllerState(controller);
}

/**
 * A load that the screen's route holds, started as the page was pushed: the screen starts it if it was not
 * and shows it, and leaves closing it to the route, which keeps it across a screen drawn again.
 */
export function useRouteLoad<T>(controller: LoadController<T>): LoadState<T> {
  useEffect(() => controller.start(), [controller]);
  return useControllerState(controller);
}
