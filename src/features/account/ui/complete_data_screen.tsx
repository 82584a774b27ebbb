export function CompleteDataScreen() {
  return <main />;
}
