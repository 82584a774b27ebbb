import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/home": undefined;
  }
}

export const homeRoutes: FeatureRoutes<"/home"> = {
  "/home": lazyRoute(() => import("./ui/home_screen").then((m) => m.HomeScreen)),
};
