import { lazyRoute, loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import type { PaperKey } from "./paper/paper";
import type { SittingArg } from "./paper/sitting";
import { sittingLoad } from "./paper/sitting_load";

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

const confirmScreen = () => import("./paper/confirm_screen").then((m) => m.ConfirmScreen);

export const sittingRoutes: FeatureRoutes<SittingRouteName> = {
  "/exams": loadingRoute(sittingLoad("exam"), () => import("./exam/exam_screen").then((m) => m.ExamScreen)),
  "/uploadExamScreen": lazyRoute(confirmScreen),
  "/uploadExamDirectlyScreen": lazyRoute(() => import("./exam/time_up_screen").then((m) => m.TimeUpScreen)),
  "/homeWorkScreen": loadingRoute(sittingLoad("homework"), () =>
    import("./homework/homework_screen").then((m) => m.HomeworkScreen),
  ),
  "/uploadHomeWorkScreen": lazyRoute(confirmScreen),
};
