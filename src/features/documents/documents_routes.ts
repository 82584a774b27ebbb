import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/pdfScreens": undefined;
  }
}

export const documentsRoutes: FeatureRoutes<"/pdfScreens"> = {
  "/pdfScreens": lazyRoute(() => import("./ui/lesson_pdfs_screen").then((m) => m.LessonPdfsScreen)),
};
