import type { Exam } from "../exam/exam";
import type { Homework } from "../homework/homework";

/** The two kinds of paper a student sits, by the names the journal keeps them under. */
export interface Papers {
  readonly exam: Exam;
  readonly homework: Homework;
}

export type Kind = keyof Papers;

/** A paper of one kind; `Paper` alone is a paper of either kind. */
export type Paper<K extends Kind = Kind> = {
  readonly [P in K]: { readonly kind: P; readonly value: Papers[P] };
}[K];

const wrappers: { readonly [K in Kind]: (value: Papers[K]) => Paper } = {
  exam: (value) => ({ kind: "exam", value }),
  homework: (value) => ({ kind: "homework", value }),
};

export function paperOf<K extends Kind>(kind: K, value: Papers[K]): Paper {
  return wrappers[kind](value);
}

/** The paper's value when it is of `kind`. */
export function valueOfKind<K extends Kind>(paper: Paper, kind: K): Papers[K] | undefined {
  // The kind names the value's type: the two cannot differ in a paper made by `paperOf`.
  return paper.kind === kind ? (paper.value as Papers[K]) : undefined;
}

/** One exam or homework of one student, as the journal names it; its confirmation screen is opened with it. */
export interface PaperKey {
  readonly kind: Kind;
  readonly id: number | undefined;
}

export function keyOf(paper: Paper): PaperKey {
  return { kind: paper.kind, id: paper.value.examId };
}

export function isKind(text: string): text is Kind {
  return text === "exam" || text === "homework";
}
