import { StateController } from "../../../../core/state/state_controller";
import { TextController } from "../../../../ui_kit";
import type { AnswerList, Progress } from "../progress";
import { isTextQuestion, type PagerQuestion } from "./pager_question";

export interface PagerState {
  readonly type: "Pager";
  readonly page: number;
  readonly answers: AnswerList;
}

/** Keeps the progress somewhere that outlives the tab; resolves once it is kept (or could not be). */
export type ProgressSink = (progress: Progress) => Promise<void>;

/** The longest a choice waits for its write before it is shown. */
export const keepWaitMs = 80;

/** What a press of the next button did. */
export type NextOutcome = "none" | "moved" | "confirm";

/**
 * The paging of questions shared by the exam and the homework: one page per question, options chosen by a
 * tap, text questions answered through one shared field, and the rules of the previous and next buttons.
 */
export class QuestionPagerController extends StateController<PagerState> {
  readonly field: TextController;
  private unsubscribeField: () => void;

  constructor(
    readonly questions: readonly PagerQuestion[],
    start: Progress,
    private readonly keep: ProgressSink,
  ) {
    const page = Math.min(Math.max(0, start.page), Math.max(0, questions.length - 1));
    super({ type: "Pager", page, answers: start.answers });
    this.field = new TextController(start.typing);
    this.unsubscribeField = this.field.subscribe(() => void this.keep(this.progress()));
  }

  get isLast(): boolean {
    return this.state.page + 1 === this.questions.length;
  }

  progress(): Progress {
    return { page: this.state.page, answers: this.state.answers, typing: this.field.text };
  }

  /**
   * The choice is kept before it is shown as made; a store that is slow to answer holds the tap back no
   * longer than `keepWaitMs`, and the write still lands in its turn.
   */
  async choose(option: string): Promise<void> {
    const answers = this.withAnswer(this.state.page, option);
    const kept = this.keep({ page: this.state.page, answers, typing: this.field.text });
    await Promise.race([kept, new Promise((done) => setTimeout(done, keepWaitMs))]);
    if (!this.isClosed) this.emit({ ...this.state, answers });
  }

  /**
   * `validateField` shows the field's message and says whether its text may be taken; it is asked only on a
   * text question.
   */
  next(validateField: () => boolean): NextOutcome {
    const question = this.questions[this.state.page];
    if (!question) return "none";
    if (!isTextQuestion(question)) {
      if (this.state.answers[this.state.page] === undefined) return "none";
      return this.isLast ? "confirm" : this.moveTo(this.state.page + 1);
    }
    if (!validateField()) return "none";
    const answers = this.withAnswer(this.state.page, this.field.text);
    this.emit({ ...this.state, answers });
    // The last answer stays in its field, so that it is there when the student comes back to it.
    if (this.isLast) {
      void this.keep(this.progress());
      return "confirm";
    }
    this.field.setText("");
    return this.moveTo(this.state.page + 1);
  }

  previous(): void {
    const question = this.questions[this.state.page];
    if (!question?.hasChoices || this.state.page === 0) return;
    this.moveTo(this.state.page - 1);
  }

  /** A swipe, or a button's move, settling on a page. */
  settle(page: number): void {
    if (page < 0 || page >= this.questions.length || page === this.state.page) return;
    this.moveTo(page);
  }

  override close(): void {
    this.unsubscribeField();
    super.close();
  }

  private moveTo(page: number): "moved" {
    this.emit({ ...this.state, page });
    const question = this.questions[page];
    const saved = this.state.answers[page];
    if (question && isTextQuestion(question) && saved) this.field.setText(saved);
    void this.keep(this.progress());
    return "moved";
  }

  private withAnswer(page: number, answer: string): AnswerList {
    const answers = [...this.state.answers];
    while (answers.length < page) answers.push(undefined);
    answers[page] = answer;
    return answers;
  }
}
