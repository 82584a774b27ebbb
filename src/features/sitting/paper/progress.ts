/** The student's answer per question, by the question's place in the paper. */
export type AnswerList = readonly (string | undefined)[];

/** Where a student is in a paper: the page, the answers so far and the text in the field never confirmed. */
export interface Progress {
  readonly page: number;
  readonly answers: AnswerList;
  readonly typing: string;
}

export const freshProgress: Progress = { page: 0, answers: [], typing: "" };

const isAnswered = (answer: string | undefined) => answer !== undefined && answer !== "";

/** Whether at least one question has an answer. */
export const hasAnswer = (answers: AnswerList): boolean => answers.some(isAnswered);

/** How many of a paper's questions have an answer, and the first one that has none. */
export function answeredCount(
  questionCount: number,
  answers: AnswerList,
): { answered: number; total: number; firstUnanswered: number | undefined } {
  const pages = Array.from({ length: questionCount }, (_, page) => page);
  const unanswered = pages.filter((page) => !isAnswered(answers[page]));
  return {
    answered: questionCount - unanswered.length,
    total: questionCount,
    firstUnanswered: unanswered[0],
  };
}
