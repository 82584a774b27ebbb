/** A question as the pager shows it, whether it belongs to an exam or to a homework. */
export interface PagerQuestion {
  readonly text: string;
  /** Only exams carry pictures. */
  readonly imagePath: string | undefined;
  /** Whether the question has a choices object at all, even one without options. */
  readonly hasChoices: boolean;
  /** The options to choose from; empty for a question answered by typing. */
  readonly options: readonly string[];
}

/** A question is answered by typing when it has no choices object or no option in it. */
export function isTextQuestion(question: PagerQuestion): boolean {
  return question.options.length === 0;
}

/** A paper's question as the server sent it; only exams carry pictures. */
interface PaperQuestion {
  readonly qTxt: string | undefined;
  readonly imagePath?: string | undefined;
  readonly choices: { readonly anser: readonly string[] | undefined } | undefined;
}

export function pagerQuestions(questions: readonly PaperQuestion[]): PagerQuestion[] {
  return questions.map((question) => ({
    text: question.qTxt ?? "",
    imagePath: question.imagePath,
    hasChoices: question.choices !== undefined,
    options: question.choices?.anser ?? [],
  }));
}
