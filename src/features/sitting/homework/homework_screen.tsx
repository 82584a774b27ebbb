import {
  useBackHandler,
  useCloseOwnRoute,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import { paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import { useSitting } from "../paper/use_sitting";

/**
 * The homework has no clock, and leaving it, by the top bar or the back action, is not asked; its answers
 * are kept until it is sent.
 */
export function HomeworkScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/homeWorkScreen"]>) {
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("homework", sitting.paper);
  const { kept, pager, confirm, leave } = useSitting(paper, sitting.progress, "/uploadHomeWorkScreen");
  useBackHandler(() => {
    leave();
    return false;
  });
  const close = () => {
    leave();
    closeOwnRoute();
  };
  return <PaperView paper={paper} kept={kept} pager={pager} onBack={close} onConfirm={confirm} />;
}
