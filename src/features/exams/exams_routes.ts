/*
 * Ties the exam and homework paths to their screens and to the argument type each path expects.
 * The screens are imported on demand, so their code is not loaded along with this table.
 */
import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";
import type { ExamAnswers } from "./data/exam_answers";
import type { HomeworkAnswers } from "./data/homework_answers";
import type { ExamSitting, HomeworkSitting } from "./ui/sittings";

/**
 * Merges these paths into the navigator's own `RouteArgs`, which lets screens take their argument
 * type from the path. A new path needs an entry here, in `ExamsRouteName` and in the table.
 */
declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/exams": ExamSitting;
    "/uploadExamScreen": ExamAnswers;
    "/uploadExamDirectlyScreen": ExamAnswers;
    "/homeWorkScreen": HomeworkSitting;
    "/uploadHomeWorkScreen": HomeworkAnswers;
  }
}

type ExamsRouteName =
  "/exams" | "/uploadExamScreen" | "/uploadExamDirectlyScreen" | "/homeWorkScreen" | "/uploadHomeWorkScreen";

export const examsRoutes: FeatureRoutes<ExamsRouteName> = {
  "/exams": lazyRoute(() => import("./ui/exam_screen").then((m) => m.ExamScreen)),
  "/uploadExamScreen": lazyRoute(() => import("./ui/exam_confirm_screen").then((m) => m.ExamConfirmScreen)),
  "/uploadExamDirectlyScreen": lazyRoute(() =>
    import("./ui/exam_time_up_screen").then((m) => m.ExamTimeUpScreen),
  ),
  "/homeWorkScreen": lazyRoute(() => import("./ui/homework_screen").then((m) => m.HomeworkScreen)),
  "/uploadHomeWorkScreen": lazyRoute(() =>
    import("./ui/homework_confirm_screen").then((m) => m.HomeworkConfirmScreen),
  ),
};
