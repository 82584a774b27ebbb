import { UrlLauncher } from "../../../platform/launcher";
import { serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { sessionServiceToken } from "../../../core/session/session_service";
import { LocalStore } from "../../../core/storage/local_store";
import { useNavigator } from "../../../platform/navigator";
import type { HomeArrival } from "../home_arrival";
import type { HomeSlots } from "../home_routes";
import { PointsRepository } from "../data/points_repository";
import { HomeView } from "./home_view";
import { openSideMenu } from "./side_menu";
import { SideMenuActions } from "./side_menu_actions";

interface HomeScreenProps extends HomeSlots {
  /** What the start asked for while the logo showed, when home is where it led. */
  arrival: HomeArrival | undefined;
}

export function HomeScreen({ supportButton, arrival }: HomeScreenProps) {
  const navigator = useNavigator();
  const points = useLoadOnce(
    () => arrival?.points ?? new LoadController(() => serviceRegistry.get(PointsRepository).points()),
  );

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
      points={points}
      onOpenMenu={openMenu}
      onOpenLessons={() => void navigator.push("/lessons")}
      onOpenLessonPdfs={() => void navigator.push("/pdfScreens")}
      onOpenExamPapers={() => void navigator.push("/pdfExamScreens")}
      supportButton={supportButton}
    />
  );
}
