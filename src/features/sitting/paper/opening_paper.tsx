import { useEffect, type ReactNode } from "react";
import { useRouteLoad } from "../../../core/state/use_controller";
import { useCloseOwnRoute } from "../../../platform/navigator";
import type { Kind } from "./paper";
import { OpeningView } from "./paper_view";
import type { Sitting } from "./sitting";
import type { SittingLoad } from "./sitting_load";

export interface OpeningPaperProps<K extends Kind> {
  kind: K;
  load: SittingLoad<K>;
  /** The paper's screen once it is open. */
  children: (sitting: Sitting<K>) => ReactNode;
}

/**
 * A paper's page while its paper is asked for: the top bar, and a ring for a long wait. A paper that does
 * not open takes the page away, and what is said or shown instead comes over the lesson.
 */
export function OpeningPaper<K extends Kind>({ kind, load, children }: OpeningPaperProps<K>) {
  const state = useRouteLoad(load);
  const closeOwnRoute = useCloseOwnRoute();
  const opening = state.kind === "loaded" ? state.value : undefined;
  useEffect(() => {
    if (opening?.type !== "Elsewhere") return;
    closeOwnRoute();
    opening.go();
  }, [opening, closeOwnRoute]);
  if (opening?.type === "Open") return children(opening.sitting);
  return <OpeningView kind={kind} onBack={closeOwnRoute} />;
}
