export function LecturesScreen() {
  return null;
}
