const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "dd-MM-yyyy" with Western digits. */
export function formatDayMonthYear(date: { year: number; month: number; day: number }): string {
  return `${twoDigits(date.day)}-${twoDigits(date.month)}-${String(date.year).padStart(4, "0")}`;
}

/** Reads the "yyyy-MM-dd" value of a date input; anything else is none. */
export function parseDateInputValue(value: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}
