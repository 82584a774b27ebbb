import { serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { GradesRepository } from "../data/grades_repository";
import { ExamGradesView } from "./exam_grades_view";

export function ExamGradesScreen() {
  const navigator = useNavigator();
  const grades = useLoadOnce(() => new LoadController(() => serviceRegistry.get(GradesRepository).grades()));
  return (
    <ExamGradesView grades={grades} onOpen={(grade) => void navigator.push("/ExamGradeDescScreen", grade)} />
  );
}
