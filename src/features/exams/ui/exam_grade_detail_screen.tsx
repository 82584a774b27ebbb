/*
 * Lays out one graded exam from the grade passed as the route's argument, without fetching
 * anything. Each question becomes a tile marked right or wrong by `isAnsweredRight`, with the
 * question as its title and the student's answer above the right one. Missing texts are drawn as
 * empty strings, so an incomplete question still gets its tile.
 */
import type { RouteScreenProps } from "../../../platform/navigator";
import { AppColors, AppText, BackHeader, Gap, PageTitle, useScreenScale } from "../../../ui_kit";
import { isAnsweredRight, type ExamGrade } from "../data/exam_grade";
import { GradedQuestionTile } from "./graded_question_tile";
import "./inner_list_page.css";

/** Every question of one graded exam with the student's answer and the right one; no questions when none came. */
export function ExamGradeDetailScreen({ arg: grade }: RouteScreenProps<ExamGrade>) {
  const scale = useScreenScale();
  // The title falls back with `||`, so an empty description is replaced as well as a missing one.
  // The gap is placed before a question from the second on: three questions have two gaps and none
  // at the top.
  return (
    <div className="inner-list-page">
      <BackHeader title="السابق" />
      <PageTitle text={grade.examDesc || "درجة الامتحان"} />
      <main className="inner-list-page__body" style={scale.symmetricInsets(12, 0)}>
        <ul className="inner-list-page__list">
          {(grade.examQ ?? []).map((question, index) => (
            <li key={index}>
              {index > 0 && Gap.vertical(20)}
              <GradedQuestionTile
                right={isAnsweredRight(question)}
                title={
                  <AppText
                    text={question.qName ?? ""}
                    color={AppColors.text}
                    size={16}
                    weight={700}
                    maxLines={10}
                    dir="ltr"
                  />
                }
              >
                <AppText
                  text={question.ansId ?? ""}
                  color={AppColors.text}
                  size={16}
                  weight={400}
                  maxLines={40}
                />
                {Gap.vertical(10)}
                <span className="graded-question__right-answer">
                  <AppText
                    text={question.trueAns ?? ""}
                    color="currentColor"
                    size={16}
                    weight={400}
                    maxLines={40}
                  />
                </span>
              </GradedQuestionTile>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
