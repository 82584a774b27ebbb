import { Gap } from "../../../ui_kit";
import { LessonOptionTile } from "./lesson_option_tile";

export interface LessonOptionsViewProps {
  onLessonVideos: () => void;
  onHomeworkVideos: () => void;
  onHomework: () => void;
  onExam: () => void;
}

/** The four ways into a lesson, in the order the teacher set them. */
export function LessonOptionsView({
  onLessonVideos,
  onHomeworkVideos,
  onHomework,
  onExam,
}: LessonOptionsViewProps) {
  return (
    <>
      {Gap.vertical(12)}
      <LessonOptionTile title="فيديو الحصة" picture="/assets/images/video.svg" onTap={onLessonVideos} />
      {Gap.vertical(8)}
      <LessonOptionTile title="فيديو الواجب" picture="/assets/images/video.svg" onTap={onHomeworkVideos} />
      {Gap.vertical(8)}
      <LessonOptionTile title="تسليم الواجب" picture="/assets/images/home_work.svg" onTap={onHomework} />
      {Gap.vertical(8)}
      <LessonOptionTile title="الامتحان" picture="/assets/images/exam.svg" onTap={onExam} />
    </>
  );
}
