/*
 * Connects the home view to the app: it turns the balance's load into state for the view and the
 * view's callbacks into navigation. The menu callback gathers the services the side menu acts on
 * and opens it as a dialog over home; the other three push a route each.
 */
import { UrlLauncher } from "../../../platform/launcher";
import { serviceRegistry } from "../../../core/di/service_registry";
import type { LoadController } from "../../../core/state/load_controller";
import { useRouteLoad } from "../../../core/state/use_controller";
import { sessionServiceToken } from "../../../core/session/session_service";
import { LocalStore } from "../../../core/storage/local_store";
import { useNavigator } from "../../../platform/navigator";
import type { HomeSlots } from "../home_routes";
import { HomeView } from "./home_view";
import { openSideMenu } from "./side_menu";
import { SideMenuActions } from "./side_menu_actions";

interface HomeScreenProps extends HomeSlots {
  /** The balance's load, started as the page was pushed, or while the logo showed. */
  points: LoadController<string>;
}

export function HomeScreen({ supportButton, points: pointsLoad }: HomeScreenProps) {
  const navigator = useNavigator();
  const points = useRouteLoad(pointsLoad);

  // The services are looked up when the menu is opened, not while home is drawn, and each opening
  // gets its own SideMenuActions. The same navigator opens the menu and later pushes the routes
  // chosen in it.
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
