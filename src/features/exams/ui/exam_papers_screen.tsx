export function ExamPapersScreen() {
  return null;
}
