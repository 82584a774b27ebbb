import { serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { KeptLists, keptListRecord } from "../../../core/storage/kept_lists";
import { readExamGrade, writeExamGrade } from "../data/exam_grade";
import { GradesRepository } from "../data/grades_repository";
import { ExamGradesView } from "./exam_grades_view";

const keptGradesRecord = keptListRecord("kept_exam_grades", readExamGrade, writeExamGrade);

export function ExamGradesScreen() {
  const navigator = useNavigator();
  const grades = useLoadOnce(
    () =>
      new LoadController(() =>
        serviceRegistry
          .get(KeptLists)
          .load(keptGradesRecord, () => serviceRegistry.get(GradesRepository).grades()),
      ),
  );
  return (
    <ExamGradesView grades={grades} onOpen={(grade) => void navigator.push("/ExamGradeDescScreen", grade)} />
  );
}
