import { LessonOptionTile, optionArrowPicture } from "./lesson_option_tile";

const pictures = {
  video: "/assets/images/video.svg",
  homework: "/assets/images/home_work.svg",
  exam: "/assets/images/exam.svg",
};

/** Every picture an open card shows. */
export const lessonOptionPictures = [...Object.values(pictures), optionArrowPicture];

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
      <LessonOptionTile title="فيديو الحصة" picture={pictures.video} onTap={onLessonVideos} />
      <LessonOptionTile title="فيديو الواجب" picture={pictures.video} onTap={onHomeworkVideos} />
      <LessonOptionTile title="تسليم الواجب" picture={pictures.homework} onTap={onHomework} />
      <LessonOptionTile title="الامتحان" picture={pictures.exam} onTap={onExam} />
    </>
  );
}
