export type TextDirection = "rtl" | "ltr";

const arabicLetter = /(?=\p{Script=Arabic})\p{L}/u;

/**
 * The direction of a text from the server, read from its content rather than its first word: a sentence
 * that opens with a Latin term ("DNA …") is still Arabic, and the browser's own guess would turn it round.
 * Any Arabic letter makes it right to left; a text without one (a Latin title, a number) is left to right.
 */
export function textDirection(text: string): TextDirection {
  return arabicLetter.test(text) ? "rtl" : "ltr";
}
