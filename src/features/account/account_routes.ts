/*
 * Ties the two account paths to screens loaded by dynamic import, and adds the same paths to
 * RouteArgs as taking no arguments.
 */
import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/login": undefined;
    "/register": undefined;
  }
}

export const accountRoutes: FeatureRoutes<"/login" | "/register"> = {
  "/login": lazyRoute(() => import("./ui/login_screen").then((m) => m.LoginScreen)),
  "/register": lazyRoute(() => import("./ui/registration_screen").then((m) => m.CompleteDataScreen)),
};
