import { lazyRoute, loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import { examPapersLoad, lessonPdfsLoad } from "./data/document_loads";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/pdfScreens": undefined;
    "/pdfExamScreens": undefined;
    /** The document's address as the list had it; "" when it had none. */
    "/pdfDetails": string;
  }
}

const listScreens = () => import("./ui/document_list_screen");

export const documentsRoutes: FeatureRoutes<"/pdfScreens" | "/pdfExamScreens" | "/pdfDetails"> = {
  "/pdfScreens": loadingRoute(lessonPdfsLoad, () => listScreens().then((m) => m.LessonPdfsScreen)),
  "/pdfExamScreens": loadingRoute(examPapersLoad, () => listScreens().then((m) => m.ExamPapersScreen)),
  "/pdfDetails": lazyRoute(() => {
    // The tap that opens the first document also starts pdf.js, which is far larger than the screen.
    void import("../../platform/pdf/web_pdf_viewer_kit").then((kit) => kit.warmUpPdfKit());
    return import("./ui/pdf_viewer_screen").then((m) => m.PdfViewerScreen);
  }),
};
