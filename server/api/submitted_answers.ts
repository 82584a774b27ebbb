import type { Question } from "../domain/questions";
import { invalidInput } from "./answers";

export interface AnswerEntry {
  qId: number;
  answer: string | null;
  /** What the client sent as the correct answer: a text, null, or undefined when the key was left out. */
  trueAnswer: string | null | undefined;
}

/**
 * Reads the "data" list of a submission: one object per question with "q_id" and "ans_id" as texts.
 * The text "null" stands for an unanswered question; a question answered twice is refused.
 */
export function readAnswerEntries(
  value: unknown,
  questions: readonly Question[],
  label: string,
): AnswerEntry[] {
  if (!Array.isArray(value)) throw invalidInput(`حقل data في ${label} يجب أن يكون قائمة`);
  const known = new Set(questions.map((question) => question.qId));
  const answered = new Set<number>();
  return value.map((entry: unknown) => {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
      throw invalidInput(`كل إجابة في ${label} يجب أن تكون كائنا`);
    }
    const { q_id: qIdText, ans_id: answer, true_ans: trueAnswer } = entry as Record<string, unknown>;
    if (typeof qIdText !== "string" || !/^\d{1,15}$/.test(qIdText)) {
      throw invalidInput(`رقم السؤال في ${label} غير صحيح`);
    }
    const qId = Number(qIdText);
    if (!known.has(qId)) throw invalidInput(`السؤال ${qIdText} لا يتبع ${label}`);
    if (answered.has(qId)) throw invalidInput(`السؤال ${qIdText} مكرر في ${label}`);
    answered.add(qId);
    if (typeof answer !== "string") throw invalidInput(`إجابة السؤال ${qIdText} يجب أن تكون نصا`);
    if (trueAnswer !== undefined && trueAnswer !== null && typeof trueAnswer !== "string") {
      throw invalidInput(`حقل true_ans للسؤال ${qIdText} يجب أن يكون نصا`);
    }
    return { qId, answer: answer === "null" ? null : answer, trueAnswer };
  });
}
