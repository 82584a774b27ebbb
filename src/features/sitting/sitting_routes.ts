import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";
import type { PaperKey } from "./paper/paper";
import type { Sitting } from "./paper/sitting";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/exams": Sitting<"exam">;
    "/uploadExamScreen": PaperKey;
    "/uploadExamDirectlyScreen": PaperKey;
    "/homeWorkScreen": Sitting<"homework">;
    "/uploadHomeWorkScreen": PaperKey;
  }
}

type SittingRouteName =
  "/exams" | "/uploadExamScreen" | "/uploadExamDirectlyScreen" | "/homeWorkScreen" | "/uploadHomeWorkScreen";

const confirmScreen = () => import("./paper/confirm_screen").then((m) => m.ConfirmScreen);

export const sittingRoutes: FeatureRoutes<SittingRouteName> = {
  "/exams": lazyRoute(() => import("./exam/exam_screen").then((m) => m.ExamScreen)),
  "/uploadExamScreen": lazyRoute(confirmScreen),
  "/uploadExamDirectlyScreen": lazyRoute(() => import("./exam/time_up_screen").then((m) => m.TimeUpScreen)),
  "/homeWorkScreen": lazyRoute(() => import("./homework/homework_screen").then((m) => m.HomeworkScreen)),
  "/uploadHomeWorkScreen": lazyRoute(confirmScreen),
};
