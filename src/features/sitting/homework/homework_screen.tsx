import { useBackHandler, useCloseOwnRoute, type LoadingScreenProps } from "../../../platform/navigator";
import { OpeningPaper } from "../paper/opening_paper";
import { paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import type { Sitting, SittingArg } from "../paper/sitting";
import type { SittingLoad } from "../paper/sitting_load";
import { useSitting } from "../paper/use_sitting";

export function HomeworkScreen({
  load,
}: LoadingScreenProps<SittingArg<"homework">, SittingLoad<"homework">>) {
  return (
    <OpeningPaper kind="homework" load={load}>
      {(sitting) => <HomeworkSitting sitting={sitting} />}
    </OpeningPaper>
  );
}

/**
 * The homework has no clock, and leaving it, by the top bar or the back action, is not asked; its answers
 * are kept until it is sent.
 */
function HomeworkSitting({ sitting }: { sitting: Sitting<"homework"> }) {
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("homework", sitting.paper);
  const { pager, confirm, leave } = useSitting(paper, sitting.progress, "/uploadHomeWorkScreen");
  useBackHandler(() => {
    leave();
    return false;
  });
  const close = () => {
    leave();
    closeOwnRoute();
  };
  return <PaperView paper={paper} pager={pager} onBack={close} onConfirm={confirm} />;
}
