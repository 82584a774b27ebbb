/*
 * Loads the lesson PDFs through a controller created for this screen and gives the outcome to the
 * shared list page. Opening a document pushes the details route with the document's address as its
 * argument, which is how the viewer learns what to show.
 */
import { serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { AppColors, DocumentListPage } from "../../../ui_kit";
import { LessonPdfsRepository } from "../data/lesson_pdfs_repository";

export function LessonPdfsScreen() {
  const navigator = useNavigator();
  const pdfs = useLoadOnce(
    () => new LoadController(() => serviceRegistry.get(LessonPdfsRepository).getPdfs()),
  );
  return (
    <DocumentListPage
      name="ملفات PDF"
      documents={pdfs}
      titleOf={(pdf) => pdf.pdfDetal ?? ""}
      color={AppColors.primary}
      onOpen={(pdf) => void navigator.push("/pdfDetails", pdf.pdfUrl ?? "")}
    />
  );
}
