/*
 * Maps the lessons path, which takes no argument, to a screen whose module is imported
 * dynamically.
 */
import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/lessons": undefined;
  }
}

export const lessonsRoutes: FeatureRoutes<"/lessons"> = {
  "/lessons": lazyRoute(() => import("./ui/lectures_screen").then((m) => m.LecturesScreen)),
};
