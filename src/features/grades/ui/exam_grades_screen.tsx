/*
 * Joins the grades load it is handed to the view that draws it: the load's state goes down as
 * grades, and a tapped grade goes out again as the argument of the detail route.
 */
import type { LoadController } from "../../../core/state/load_controller";
import { useRouteLoad } from "../../../core/state/use_controller";
import type { ListAnswer } from "../../../core/storage/kept_lists";
import { useNavigator, type LoadingScreenProps } from "../../../platform/navigator";
import type { ExamGrade } from "../data/exam_grade";
import { ExamGradesView } from "./exam_grades_view";

export function ExamGradesScreen({
  load,
}: LoadingScreenProps<undefined, LoadController<ListAnswer<ExamGrade>>>) {
  const navigator = useNavigator();
  const grades = useRouteLoad(load);
  return (
    <ExamGradesView grades={grades} onOpen={(grade) => void navigator.push("/ExamGradeDescScreen", grade)} />
  );
}
