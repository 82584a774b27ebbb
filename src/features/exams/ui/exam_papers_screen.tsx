/*
 * Loads the exam papers once through a LoadController and lists them; opening one pushes its PDF
 * address to "/pdfDetails".
 */
import { serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { AppColors, DocumentListPage } from "../../../ui_kit";
import { ExamRepository } from "../data/exam_repository";

export function ExamPapersScreen() {
  const navigator = useNavigator();
  // The repository is looked up inside the load callback, so when the load runs and not when the
  // controller is made.
  const papers = useLoadOnce(
    () => new LoadController(() => serviceRegistry.get(ExamRepository).getExamUrl()),
  );
  return (
    <DocumentListPage
      name="نتيجة إمتحانات الشهر"
      documents={papers}
      titleOf={(paper) => paper.examName ?? ""}
      color={AppColors.secondary}
      onOpen={(paper) => void navigator.push("/pdfDetails", paper.pdfUrl ?? "")}
    />
  );
}
