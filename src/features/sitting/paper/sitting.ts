import type { Kind, Papers } from "./paper";
import type { Progress } from "./progress";

/** A paper as its screen opens it: the paper, when it runs out, and where the student is. */
export interface Sitting<K extends Kind> {
  readonly paper: Papers[K];
  /** Absent for a paper without a time limit. */
  readonly deadline: number | undefined;
  readonly progress: Progress;
}
