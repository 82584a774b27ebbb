import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import {
  useBackHandler,
  useCloseOwnRoute,
  useNavigator,
  type RouteArgs,
  type RouteScreenProps,
} from "../../../platform/navigator";
import { keyOf, paperOf } from "../paper/paper";
import { PaperView } from "../paper/paper_view";
import { Submissions } from "../paper/submissions";
import { useJournaledPager } from "../paper/use_journaled_pager";
import { useSinglePush } from "../paper/use_single_push";

export function HomeworkScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/homeWorkScreen"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("homework", sitting.paper);
  const key = keyOf(paper);
  const pager = useJournaledPager(paper, sitting.progress);
  useEffect(() => {
    void import("../paper/confirm_screen");
  }, []);
  const confirm = useSinglePush(() => navigator.push("/uploadHomeWorkScreen", key));
  // Leaving the homework discards its answers, here and in the journal.
  const discard = () => void serviceRegistry.get(Submissions).discard(key);
  useBackHandler(() => {
    discard();
    return false;
  });

  return (
    <PaperView
      title={sitting.paper.examDesc ?? ""}
      name="الواجب"
      pager={pager}
      align="center"
      onBack={() => {
        discard();
        closeOwnRoute();
      }}
      onConfirm={confirm}
    />
  );
}
