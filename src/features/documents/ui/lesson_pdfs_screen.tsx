export function LessonPdfsScreen() {
  return null;
}
