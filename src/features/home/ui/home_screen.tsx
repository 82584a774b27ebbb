import { useEffect } from "react";
import { UrlLauncher } from "../../../platform/launcher";
import { serviceRegistry } from "../../../core/di/service_registry";
import { supportEntryToken } from "../../../core/flows/support_entry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { sessionServiceToken } from "../../../core/session/session_service";
import { LocalStore } from "../../../core/storage/local_store";
import { useNavigator, type RouteScreenProps } from "../../../platform/navigator";
import type { HomeArrival } from "../home_arrival";
import type { ScreenState } from "../../../ui_kit";
import { PointsRepository } from "../data/points_repository";
import { HomeView } from "./home_view";
import { PointsController, type PointsState } from "./points_controller";
import { openSideMenu } from "./side_menu";
import { SideMenuActions } from "./side_menu_actions";

function pointsScreenState(state: PointsState, retry: () => void): ScreenState<string> {
  switch (state.type) {
    case "PointsInitial":
    case "PointsLoading":
      return { kind: "loading" };
    case "PointsError":
      return { kind: "failure", failure: state.failure, retry };
    case "PointsSuccess":
      return { kind: "loaded", value: state.points };
  }
}

export function HomeScreen({ arg }: RouteScreenProps<HomeArrival | undefined>) {
  const navigator = useNavigator();
  const pointsController = useController(
    () => arg?.points ?? new PointsController(serviceRegistry.get(PointsRepository)),
  );
  const points = useControllerState(pointsController);
  // Started once the screen is in place: React may render a screen and throw that render away, and
  // strict mode runs effects twice; the state tells whether the balance was already asked for.
  useEffect(() => {
    if (pointsController.state.type === "PointsInitial") void pointsController.load();
  }, [pointsController]);

  const openMenu = () =>
    openSideMenu(
      navigator,
      new SideMenuActions(
        serviceRegistry.get(LocalStore),
        serviceRegistry.get(sessionServiceToken),
        serviceRegistry.get(UrlLauncher),
        navigator,
      ),
    );

  return (
    <HomeView
      points={pointsScreenState(points, () => void pointsController.load())}
      onOpenMenu={openMenu}
      onOpenLessons={() => void navigator.push("/lessons")}
      onOpenLessonPdfs={() => void navigator.push("/pdfScreens")}
      onOpenExamPapers={() => void navigator.push("/pdfExamScreens")}
      supportButton={serviceRegistry.get(supportEntryToken).button()}
    />
  );
}
