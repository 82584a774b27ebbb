import type { RouteScreenProps } from "../../../platform/navigator";
import { AppColors, AppText, Gap, InnerPage } from "../../../ui_kit";
import { isAnsweredRight, type ExamGrade } from "../data/exam_grade";
import { GradedQuestionTile } from "./graded_question_tile";
import "./graded_list.css";

/** Every question of one graded exam with the student's answer and the right one; no questions when none came. */
export function ExamGradeDetailScreen({ arg: grade }: RouteScreenProps<ExamGrade>) {
  return (
    <InnerPage name={grade.examDesc || "درجة الامتحان"}>
      <ul className="graded-list">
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
    </InnerPage>
  );
}
