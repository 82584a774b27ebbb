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
import { PaperJournal } from "../paper/journal";
import { useJournaledPager } from "../paper/use_journaled_pager";
import { useConfirmation } from "../paper/use_confirmation";

export function HomeworkScreen({ arg: sitting }: RouteScreenProps<RouteArgs["/homeWorkScreen"]>) {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const paper = paperOf("homework", sitting.paper);
  const key = keyOf(paper);
  const pager = useJournaledPager(paper, sitting.progress);
  useEffect(() => {
    void import("../paper/confirm_screen");
  }, []);
  const confirm = useConfirmation(navigator, "/uploadHomeWorkScreen", key, pager);
  // Leaving keeps the answers until the homework is sent; opening it again takes them up.
  const leave = () => void serviceRegistry.get(PaperJournal).leave(key);
  useBackHandler(() => {
    leave();
    return false;
  });

  return (
    <PaperView
      title={sitting.paper.examDesc ?? ""}
      name="الواجب"
      pager={pager}
      align="center"
      onBack={() => {
        leave();
        closeOwnRoute();
      }}
      onConfirm={confirm}
    />
  );
}
