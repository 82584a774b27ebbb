import type { RouteScreenProps } from "../../../platform/navigator";
import { AppColors, AppText, Gap, InnerPage } from "../../../ui_kit";
import { isAnsweredRight, type ExamGrade } from "../data/exam_grade";
import { GradedQuestionTile } from "./graded_question_tile";
import "./graded_list.css";

/** The student's answer, or the right one, under a question; "" when the server sent none. */
function AnswerText({ text, color }: { text: string | undefined; color: string }) {
  return <AppText text={text ?? ""} color={color} size={16} weight={400} maxLines={40} />;
}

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
              <AnswerText text={question.ansId} color={AppColors.text} />
              {Gap.vertical(10)}
              <AnswerText text={question.trueAns} color={AppColors.rightAnswerText} />
            </GradedQuestionTile>
          </li>
        ))}
      </ul>
    </InnerPage>
  );
}
