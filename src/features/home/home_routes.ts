/*
 * Ties "/home" to a lazily imported screen and declares that the route's argument may be a
 * HomeArrival or undefined.
 */
import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";
import type { HomeArrival } from "./home_arrival";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/home": HomeArrival | undefined;
  }
}

export const homeRoutes: FeatureRoutes<"/home"> = {
  "/home": lazyRoute(() => import("./ui/home_screen").then((m) => m.HomeScreen)),
};
