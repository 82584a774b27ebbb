import { useController } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import type { OptionSlot } from "../option_slot";
import { LessonOptionsView } from "./lesson_options_view";

/**
 * The options of one open card. The video lists are asked for as their page opens; the exam and the
 * homework are fetched by what the slot gives, made when the card opens and closed when it folds.
 */
export function LessonOptions({ lessonId, slot }: { lessonId: string; slot: OptionSlot }) {
  const navigator = useNavigator();
  const homework = useController(() => slot.homework());
  const exam = useController(() => slot.exam());
  return (
    <LessonOptionsView
      onLessonVideos={() => void navigator.push("/allMovies", { list: "lesson", lactId: lessonId })}
      onHomeworkVideos={() => void navigator.push("/allMovies", { list: "homework", lactId: lessonId })}
      onHomework={() => void homework.start(lessonId)}
      onExam={() => void exam.start(lessonId)}
    />
  );
}
