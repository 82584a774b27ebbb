import { createContext, useContext, useEffect, useRef } from "react";
import type { AppNavigator } from "./app_navigator";
import type { BackHandler, StackNavigator } from "./stack_navigator";

/**
 * What a route's screens share. It never changes while the route is shown: a change would make React visit
 * every element of the page, a thousand rows included, each time a route opens or closes above it.
 */
export interface RouteScope {
  readonly navigator: StackNavigator;
  readonly routeId: number;
}

export const RouteContext = createContext<RouteScope | null>(null);

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error(`${hook} must be used inside a route of NavigatorHost`);
  return scope;
}

/** The navigator of the screen's own route. */
export function useNavigator(): AppNavigator {
  return useRouteScope("useNavigator").navigator;
}

/**
 * Closes the screen's own route wherever it is on the stack, leaving the routes below (and any dialog above)
 * as they are; the last route is never closed.
 */
export function useCloseOwnRoute(): () => boolean {
  const { navigator, routeId } = useRouteScope("useCloseOwnRoute");
  return () => {
    if (navigator.depth <= 1) return false;
    navigator.dismiss(routeId);
    return true;
  };
}

/**
 * Calls `onTop` whenever the screen's route comes on top, and at once if it is there; a screen drawn outside
 * any route is always on top. It listens to the navigator without drawing the screen again: a covered page is
 * not drawn anew for each route that opens or closes above it.
 */
export function useOnTop(onTop: () => void): void {
  const scope = useContext(RouteContext);
  useEffect(() => {
    if (!scope) return void onTop();
    let wasTop = false;
    const check = () => {
      const isTop = scope.navigator.topRouteId() === scope.routeId;
      if (isTop && !wasTop) onTop();
      wasTop = isTop;
    };
    check();
    return scope.navigator.subscribe(check);
  }, [scope, onTop]);
}

/**
 * Handles the system back action while the screen's route is on top. The handler returns true when it
 * has dealt with the action itself (for example by asking for a confirmation); false lets the route pop.
 */
export function useBackHandler(handler: BackHandler): void {
  const { navigator, routeId } = useRouteScope("useBackHandler");
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.setBackHandler(routeId, () => latest.current()), [navigator, routeId]);
}
