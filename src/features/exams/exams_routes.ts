import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/examsGrades": undefined;
    "/pdfExamScreens": undefined;
  }
}

export const examsRoutes: FeatureRoutes<"/examsGrades" | "/pdfExamScreens"> = {
  "/examsGrades": lazyRoute(() => import("./ui/exam_grades_screen").then((m) => m.ExamGradesScreen)),
  "/pdfExamScreens": lazyRoute(() => import("./ui/exam_papers_screen").then((m) => m.ExamPapersScreen)),
};
