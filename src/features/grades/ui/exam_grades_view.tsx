import { AppColors, AppText, Gap, InnerPage, StateView, Tile, textDirection } from "../../../ui_kit";
import type { LoadState } from "../../../core/state/load_controller";
import type { ExamGrade } from "../data/exam_grade";
import "./graded_list.css";
import "./exam_grades_view.css";

export interface ExamGradesViewProps {
  grades: LoadState<readonly ExamGrade[]>;
  onOpen: (grade: ExamGrade) => void;
}

function GradeEntry({ grade, onOpen }: { grade: ExamGrade; onOpen: () => void }) {
  return (
    <Tile className="grade-entry" color={AppColors.secondary} insets={[12, 24]} onTap={onOpen}>
      <span className="grade-entry__title" dir={textDirection(grade.examDesc ?? "")}>
        <AppText text={grade.examDesc ?? ""} color={AppColors.white} size={16} weight={600} />
      </span>
      {grade.examNumber !== undefined && (
        <span className="grade-entry__score">
          <AppText text={String(grade.examNumber)} color={AppColors.gradeScore} size={16} weight={600} />
        </span>
      )}
    </Tile>
  );
}

/** The graded exams, each with its score, in the server's order; nothing at all before the first load. */
export function ExamGradesView({ grades, onOpen }: ExamGradesViewProps) {
  return (
    <InnerPage name="درجة الامتحان">
      <StateView state={grades}>
        {(list) => (
          <ul className="graded-list">
            {list.map((grade, index) => (
              <li key={index} className="grade-entry__row">
                {index > 0 && Gap.vertical(10)}
                <GradeEntry grade={grade} onOpen={() => onOpen(grade)} />
              </li>
            ))}
          </ul>
        )}
      </StateView>
    </InnerPage>
  );
}
