import type { AppNavigator } from "../../../platform/navigator";
import type { JournalRecord, PaperJournal } from "./journal";
import { paperKinds, type SittingRepositories } from "./kinds";
import type { LeftSittings } from "./left_sittings";
import type { OpenEffects } from "./open_effects";
import { keyOf, paperOf, valueOfKind, type Kind, type Papers } from "./paper";
import { freshProgress, hasAnswer } from "./progress";
import type { Opening } from "./sitting";
import type { OpenLessonPaper } from "./sitting_load";

export interface PaperOpeningDeps {
  repositories: SittingRepositories;
  journal: Pick<PaperJournal, "start" | "lookup" | "returnTo">;
  left: Pick<LeftSittings, "stop">;
  navigator: () => Pick<AppNavigator, "push">;
  now: () => number;
  effects: OpenEffects;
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

const elsewhere = (go: () => void) => ({ type: "Elsewhere", go }) as const;

/**
 * Opens a paper: the one the student left, as it was (the server's time allowed does not start its clock
 * again), or afresh, its clock starting now. A paper opened afresh opens once the journal keeps it and its
 * deadline, so that nothing of it shows before and a reload never starts its clock again.
 */
async function openPaper<K extends Kind>(
  deps: PaperOpeningDeps,
  kind: K,
  paper: Papers[K],
  kept: JournalRecord | undefined,
): Promise<Opening<K>> {
  const key = keyOf(paperOf(kind, paper));
  const now = deps.now();
  const way = kept ? reopening(kept, now) : "fresh";
  const keptValue = kept && valueOfKind(kept.paper, kind);
  if (kept && keptValue && way === "resume") {
    deps.left.stop(key);
    void deps.journal.returnTo(key);
    return {
      type: "Open",
      sitting: { paper: keptValue, deadline: kept.entry.deadline, progress: kept.entry.progress },
    };
  }
  if (way === "timeUp") {
    deps.left.stop(key);
    return elsewhere(() => void deps.navigator().push("/uploadExamDirectlyScreen", key));
  }
  const deadline = paperKinds[kind].deadline(paper, now);
  await deps.journal.start(paperOf(kind, paper), deadline);
  return { type: "Open", sitting: { paper, deadline, progress: freshProgress } };
}

/**
 * Fetches a lesson's papers of a kind and opens the first that has questions; a failure or an empty answer
 * opens nothing and tells the student why, over the lesson.
 */
export function lessonPaperOpener(deps: PaperOpeningDeps): OpenLessonPaper {
  return async <K extends Kind>(kind: K, lessonId: string, isClosed: () => boolean): Promise<Opening<K>> => {
    // What the journal keeps is read while the paper is fetched, not after it has arrived.
    const recordOf = deps.journal.lookup();
    const result = await paperKinds[kind].papersOf(deps.repositories, lessonId);
    return result.fold<Promise<Opening<K>>>(
      async (failure) => elsewhere(() => deps.effects.showFailure(failure)),
      async (papers) => {
        const first = papers[0];
        if (first === undefined || first.questions.length === 0)
          return elsewhere(() => deps.effects.showNothingToOpen(paperKinds[kind].nothingToOpen));
        const kept = await recordOf(keyOf(paperOf(kind, first)));
        // A screen that went meanwhile opens nothing: no clock starts for a paper never shown.
        if (isClosed()) return elsewhere(() => undefined);
        return openPaper(deps, kind, first, kept);
      },
    );
  };
}
