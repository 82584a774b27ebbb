/** How many lines a field shows: its max lines when given, else 3 for a multiline field, else 1. */
export function fieldLines({
  multiline = false,
  maxLines,
}: {
  multiline?: boolean;
  maxLines?: number;
}): number {
  return maxLines ?? (multiline ? 3 : 1);
}
