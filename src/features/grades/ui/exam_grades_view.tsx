import { AppColors, AppText, InnerPage, StateView, Tile, textDirection } from "../../../ui_kit";
import { RevealingList } from "../../../ui_kit/revealing_list";
import type { LoadState } from "../../../core/state/load_controller";
import type { ListAnswer } from "../../../core/storage/kept_lists";
import { formatDayMonthYear } from "../../../platform/date/date_format";
import type { ExamGrade } from "../data/exam_grade";
import "./graded_list.css";
import "./exam_grades_view.css";

export interface ExamGradesViewProps {
  grades: LoadState<ListAnswer<ExamGrade>>;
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

/** The day a kept list was received, as the student's own calendar has it. */
function lastUpdated(receivedAt: number): string {
  const day = new Date(receivedAt);
  return `آخر تحديث: ${formatDayMonthYear({ year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() })}`;
}

/**
 * The graded exams, each with its score, in the server's order, drawn as the student scrolls; nothing at all
 * before the first load. Offline, the list last received, with the day it came.
 */
export function ExamGradesView({ grades, onOpen }: ExamGradesViewProps) {
  return (
    <InnerPage name="درجة الامتحان">
      <StateView state={grades}>
        {({ items, keptSince }) => (
          <>
            {keptSince !== undefined && (
              <p className="grades-kept-note">
                <AppText text={lastUpdated(keptSince)} color={AppColors.text} size={14} weight={400} />
              </p>
            )}
            <RevealingList
              items={items}
              className="graded-list"
              itemClassName="grade-entry__row"
              gap={10}
              renderItem={(grade) => <GradeEntry grade={grade} onOpen={() => onOpen(grade)} />}
            />
          </>
        )}
      </StateView>
    </InnerPage>
  );
}
