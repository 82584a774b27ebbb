/*
 * Maps each route of the sitting feature to a screen whose code is imported on demand, and
 * declares the argument each route takes. The exam and homework routes pair their screen with a
 * load and open the record store when preloaded; the upload routes load just their screen.
 */
import { serviceRegistry } from "../../core/di/service_registry";
import { RecordStore } from "../../core/storage/record_store";
import { lazyRoute, loadingRoute, type FeatureRoutes, type RouteDefinition } from "../../platform/navigator";
import type { PaperKey } from "./paper/paper";
import type { SittingArg } from "./paper/sitting";
import { sittingLoad } from "./paper/sitting_load";

/**
 * Interface merging adds these keys to the navigator's own RouteArgs, so a lookup such as
 * RouteArgs["/exams"] resolves to this feature's type.
 */
declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/exams": SittingArg<"exam">;
    "/uploadExamScreen": PaperKey;
    "/uploadExamDirectlyScreen": PaperKey;
    "/homeWorkScreen": SittingArg<"homework">;
    "/uploadHomeWorkScreen": PaperKey;
  }
}

type SittingRouteName =
  "/exams" | "/uploadExamScreen" | "/uploadExamDirectlyScreen" | "/homeWorkScreen" | "/uploadHomeWorkScreen";

/**
 * A paper's page fetched ahead also opens the phone's records, where its journal keeps the paper: the tap
 * that opens the paper then waits for neither.
 */
function withRecordsAhead<A>(route: RouteDefinition<A>): RouteDefinition<A> {
  // Each method is forwarded by a call on the route itself, which keeps its "this"; spreading the
  // route would lose methods held on a prototype.
  return {
    visit: (arg) => route.visit(arg),
    visitAhead: (arg) => route.visitAhead(arg),
    preload: () => {
      // Not awaited: the store opens while the page's code is being fetched, and the caller gets
      // the route's own preload result.
      void serviceRegistry.get(RecordStore).open();
      return route.preload();
    },
    reload: () => route.reload(),
  };
}

/**
 * Two routes share this loader. The import sits inside a function, so the screen's code is not
 * requested when the route table is built.
 */
const confirmScreen = () => import("./paper/confirm_screen").then((m) => m.ConfirmScreen);

export const sittingRoutes: FeatureRoutes<SittingRouteName> = {
  "/exams": withRecordsAhead(
    loadingRoute(sittingLoad("exam"), () => import("./exam/exam_screen").then((m) => m.ExamScreen)),
  ),
  "/uploadExamScreen": lazyRoute(confirmScreen),
  "/uploadExamDirectlyScreen": lazyRoute(() => import("./exam/time_up_screen").then((m) => m.TimeUpScreen)),
  "/homeWorkScreen": withRecordsAhead(
    loadingRoute(sittingLoad("homework"), () =>
      import("./homework/homework_screen").then((m) => m.HomeworkScreen),
    ),
  ),
  "/uploadHomeWorkScreen": lazyRoute(confirmScreen),
};
