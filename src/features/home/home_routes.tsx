import type { ReactNode } from "react";
import { loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import type { HomePoints } from "./home_points";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/home": undefined;
  }
}

/** What other features put on the home screen; the app composes them, so home imports none of them. */
export interface HomeSlots {
  /** The support chat's floating button. */
  supportButton: ReactNode;
}

export function homeRoutes({ supportButton }: HomeSlots, points: HomePoints): FeatureRoutes<"/home"> {
  return {
    "/home": loadingRoute(
      () => points.forPage(),
      () =>
        import("./ui/home_screen").then(({ HomeScreen }) => ({ load }) => (
          <HomeScreen supportButton={supportButton} points={load} />
        )),
    ),
  };
}
