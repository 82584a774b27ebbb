/** Any text, spaces included, is an ID worth sending; only an empty field is refused. */
export function studentIdValidator(text: string): string | undefined {
  return text === "" ? "يرجى إدخال رقم الطالب" : undefined;
}
