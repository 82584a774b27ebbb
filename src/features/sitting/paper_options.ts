import type { AppNavigator } from "../../platform/navigator";
import type { JournalLookup, JournalRecord, PaperJournal } from "./paper/journal";
import { paperKinds, showSitting, type SittingRepositories } from "./paper/kinds";
import type { LeftSittings } from "./paper/left_sittings";
import { OpenController } from "./paper/open_controller";
import { openEffects } from "./paper/open_effects";
import { keyOf, paperOf, type Kind, type Papers } from "./paper/paper";
import { freshProgress, hasAnswer } from "./paper/progress";

/** One of a lesson's options: made when the lesson's card opens, closed when it folds. */
export interface PaperOption {
  start(lessonId: string): Promise<void>;
  close(): void;
}

export interface PaperOptionsDeps {
  repositories: SittingRepositories;
  journal: Pick<PaperJournal, "start" | "lookup" | "returnTo">;
  left: Pick<LeftSittings, "stop">;
  navigator: () => Pick<AppNavigator, "push">;
  now: () => number;
}

/**
 * What opening a paper the journal still keeps does: take it up where the student left it, at its own
 * deadline; send it as a time-up when its time ran out holding answers (or with a time-up send still
 * waiting); or start afresh.
 */
function reopening({ entry }: JournalRecord, now: number): "resume" | "timeUp" | "fresh" {
  if (entry.pending?.timeUp) return "timeUp";
  if (entry.deadline === undefined || entry.deadline > now) return "resume";
  return hasAnswer(entry.progress.answers) || entry.pending ? "timeUp" : "fresh";
}

/**
 * Opens a paper: the one the student left, as it was (the server's time allowed does not start its clock
 * again), or afresh, its clock starting now. Its screen slides in while the journal keeps the paper and
 * its deadline, and shows the paper once they are kept (`useSitting`).
 */
async function openPaper<K extends Kind>(
  deps: PaperOptionsDeps,
  kind: K,
  paper: Papers[K],
  recordOf: JournalLookup,
): Promise<void> {
  const rules = paperKinds[kind];
  const key = keyOf(paperOf(kind, paper));
  const kept = await recordOf(key);
  const now = deps.now();
  const way = kept ? reopening(kept, now) : "fresh";
  if (kept && way === "resume") {
    deps.left.stop(key);
    void deps.journal.returnTo(key);
    showSitting(deps.navigator(), kept.paper, kept.entry.deadline, kept.entry.progress);
    return;
  }
  if (way === "timeUp") {
    deps.left.stop(key);
    void deps.navigator().push("/uploadExamDirectlyScreen", key);
    return;
  }
  const deadline = rules.deadline(paper, now);
  void deps.journal.start(paperOf(kind, paper), deadline);
  rules.show(deps.navigator(), { paper, deadline, progress: freshProgress });
}

function option<K extends Kind>(deps: PaperOptionsDeps, kind: K): PaperOption {
  let recordOf: JournalLookup | undefined;
  const controller = new OpenController<Papers[K]>(
    (lessonId) => paperKinds[kind].papersOf(deps.repositories, lessonId),
    (paper) => openPaper(deps, kind, paper, recordOf ?? deps.journal.lookup()),
    openEffects(paperKinds[kind].nothingToOpen),
  );
  return {
    start: (lessonId) => {
      // What the journal keeps is read while the paper is fetched, not after it has arrived.
      recordOf = deps.journal.lookup();
      return controller.openFirst(lessonId);
    },
    close: () => controller.close(),
  };
}

/** The lesson page's homework and exam options, which the app hands to the lessons list. */
export function paperOptions(deps: PaperOptionsDeps): { homework(): PaperOption; exam(): PaperOption } {
  return { homework: () => option(deps, "homework"), exam: () => option(deps, "exam") };
}
