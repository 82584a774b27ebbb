/** Lines meant for a developer's console in every build; the student never sees them. */
export function printToDebugConsole(line: string): void {
  console.log(line);
}
