/** An option of a lesson that another part of the app offers: made when the card opens, closed when it folds. */
export interface SlotOption {
  start(lessonId: string): Promise<void>;
  close(): void;
}

/** The lesson options the lessons list shows but does not own: the homework and the exam. */
export interface OptionSlot {
  homework(): SlotOption;
  exam(): SlotOption;
}
