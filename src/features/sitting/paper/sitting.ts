import type { Kind, Papers } from "./paper";
import type { Progress } from "./progress";

/** A paper as its screen opens it: the paper, when it runs out, and where the student is. */
export interface Sitting<K extends Kind> {
  readonly paper: Papers[K];
  /** Absent for a paper without a time limit. */
  readonly deadline: number | undefined;
  readonly progress: Progress;
}

/** A lesson whose first paper of a kind is opened: its screen slides in while the paper is asked for. */
export interface LessonPaper {
  /** The lesson's id in decimal. */
  readonly lessonId: string;
}

/** What a paper's screen is pushed with: the sitting itself, or the lesson whose paper it opens. */
export type SittingArg<K extends Kind> = Sitting<K> | LessonPaper;

/** What opening a paper came to: its sitting to show, or a way elsewhere that its screen gives way to. */
export type Opening<K extends Kind> =
  | { readonly type: "Open"; readonly sitting: Sitting<K> }
  | { readonly type: "Elsewhere"; readonly go: () => void };
