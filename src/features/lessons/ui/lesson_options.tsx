import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { closeTopDialog, showFailureDialog, showLoadingDialog } from "../../../ui_kit";
import { LessonsRepository } from "../data/lessons_repository";
import type { OptionSlot } from "../option_slot";
import { LessonOptionsView } from "./lesson_options_view";
import {
  HomeworkVideosController,
  LessonVideosController,
  type VideoListOpening,
} from "./videos_controllers";

/**
 * The options of one open card. Each owns what it starts, made when the card opens and closed when it
 * folds or the screen goes away.
 */
export function LessonOptions({ lessonId, slot }: { lessonId: string; slot: OptionSlot }) {
  const navigator = useNavigator();
  const opening: VideoListOpening = {
    showLoading: showLoadingDialog,
    openList: (arg) => void navigator.push("/allMovies", arg),
    showFailure: (failure) => showFailureDialog(failure, closeTopDialog),
  };
  const lessonVideos = useController(
    () => new LessonVideosController(serviceRegistry.get(LessonsRepository), opening),
  );
  const homeworkVideos = useController(
    () => new HomeworkVideosController(serviceRegistry.get(LessonsRepository), opening),
  );
  const homework = useController(() => slot.homework());
  const exam = useController(() => slot.exam());
  return (
    <LessonOptionsView
      onLessonVideos={() => void lessonVideos.openVideos(lessonId)}
      onHomeworkVideos={() => void homeworkVideos.openVideos(lessonId)}
      onHomework={() => void homework.start(lessonId)}
      onExam={() => void exam.start(lessonId)}
    />
  );
}
