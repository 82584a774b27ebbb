import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";
import type { ExamGrade } from "./data/exam_grade";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/examsGrades": undefined;
    "/ExamGradeDescScreen": ExamGrade;
  }
}

export const gradesRoutes: FeatureRoutes<"/examsGrades" | "/ExamGradeDescScreen"> = {
  "/examsGrades": lazyRoute(() => import("./ui/exam_grades_screen").then((m) => m.ExamGradesScreen)),
  "/ExamGradeDescScreen": lazyRoute(() =>
    import("./ui/exam_grade_detail_screen").then((m) => m.ExamGradeDetailScreen),
  ),
};
