/** The student's answer per question, by the question's place in the paper. */
export type AnswerList = readonly (string | undefined)[];

/** Where a student is in a paper: the page, the answers so far and the text in the field never confirmed. */
export interface Progress {
  readonly page: number;
  readonly answers: AnswerList;
  readonly typing: string;
}

export const freshProgress: Progress = { page: 0, answers: [], typing: "" };
