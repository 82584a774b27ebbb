import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/pdfScreens": undefined;
    /** The document's address as the list had it; "" when it had none. */
    "/pdfDetails": string;
  }
}

export const documentsRoutes: FeatureRoutes<"/pdfScreens" | "/pdfDetails"> = {
  "/pdfScreens": lazyRoute(() => import("./ui/lesson_pdfs_screen").then((m) => m.LessonPdfsScreen)),
  "/pdfDetails": lazyRoute(() => import("./ui/pdf_viewer_screen").then((m) => m.PdfViewerScreen)),
};
