export function ExamGradesScreen() {
  return null;
}
