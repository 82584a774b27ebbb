import type { ReactNode } from "react";
import { lazyRoute, type FeatureRoutes, type RouteScreenProps } from "../../platform/navigator";
import type { HomeArrival } from "./home_arrival";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/home": HomeArrival | undefined;
  }
}

/** What other features put on the home screen; the app composes them, so home imports none of them. */
export interface HomeSlots {
  /** The support chat's floating button. */
  supportButton: ReactNode;
}

export function homeRoutes({ supportButton }: HomeSlots): FeatureRoutes<"/home"> {
  return {
    "/home": lazyRoute(() =>
      import("./ui/home_screen").then(
        ({ HomeScreen }) =>
          ({ arg }: RouteScreenProps<HomeArrival | undefined>) => (
            <HomeScreen supportButton={supportButton} arrival={arg} />
          ),
      ),
    ),
  };
}
