/*
 * Registers the grades list and detail routes, importing each screen on demand. The list is tied
 * to gradesLoad; the detail screen gets its grade as the route argument.
 */
import { lazyRoute, loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import { gradesLoad } from "./data/grades_load";
import type { ExamGrade } from "./data/exam_grade";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/examsGrades": undefined;
    "/ExamGradeDescScreen": ExamGrade;
  }
}

export const gradesRoutes: FeatureRoutes<"/examsGrades" | "/ExamGradeDescScreen"> = {
  "/examsGrades": loadingRoute(gradesLoad, () =>
    import("./ui/exam_grades_screen").then((m) => m.ExamGradesScreen),
  ),
  "/ExamGradeDescScreen": lazyRoute(() =>
    import("./ui/exam_grade_detail_screen").then((m) => m.ExamGradeDetailScreen),
  ),
};
