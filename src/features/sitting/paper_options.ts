import type { AppNavigator } from "../../platform/navigator";
import type { PaperJournal } from "./paper/journal";
import { paperKinds, type SittingRepositories } from "./paper/kinds";
import { OpenController } from "./paper/open_controller";
import { openEffects } from "./paper/open_effects";
import { paperOf, type Kind, type Papers } from "./paper/paper";
import { freshProgress } from "./paper/progress";

/** One of a lesson's options: made when the lesson's card opens, closed when it folds. */
export interface PaperOption {
  start(lessonId: string): Promise<void>;
  close(): void;
}

export interface PaperOptionsDeps {
  repositories: SittingRepositories;
  journal: Pick<PaperJournal, "start">;
  navigator: () => Pick<AppNavigator, "push">;
  now?: () => number;
}

/** Opens a paper afresh: its clock starts now, and the journal keeps the paper and its deadline first. */
async function startPaper<K extends Kind>(deps: PaperOptionsDeps, kind: K, paper: Papers[K]): Promise<void> {
  const rules = paperKinds[kind];
  const deadline = rules.deadline(paper, (deps.now ?? Date.now)());
  await deps.journal.start(paperOf(kind, paper), deadline);
  rules.show(deps.navigator(), { paper, deadline, progress: freshProgress });
}

function option<K extends Kind>(deps: PaperOptionsDeps, kind: K): PaperOption {
  const controller = new OpenController<Papers[K]>(
    (lessonId) => paperKinds[kind].papersOf(deps.repositories, lessonId),
    (paper) => startPaper(deps, kind, paper),
    openEffects(paperKinds[kind].nothingToOpen),
  );
  return { start: (lessonId) => controller.openFirst(lessonId), close: () => controller.close() };
}

/** The lesson page's homework and exam options, which the app hands to the lessons list. */
export function paperOptions(deps: PaperOptionsDeps): { homework(): PaperOption; exam(): PaperOption } {
  return { homework: () => option(deps, "homework"), exam: () => option(deps, "exam") };
}
