import { LessonOptionTile, optionPictures } from "./lesson_option_tile";

/** Every picture an open card shows. */
export const lessonOptionPictures = Object.values(optionPictures);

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
      <LessonOptionTile title="فيديو الحصة" picture="video" onTap={onLessonVideos} />
      <LessonOptionTile title="فيديو الواجب" picture="video" onTap={onHomeworkVideos} />
      <LessonOptionTile title="تسليم الواجب" picture="homework" onTap={onHomework} />
      <LessonOptionTile title="الامتحان" picture="exam" onTap={onExam} />
    </>
  );
}
