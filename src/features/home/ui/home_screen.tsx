import { useEffect } from "react";
import { urlLauncherToken } from "../../../platform/launcher";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { sessionServiceToken } from "../../../core/session/session_service";
import { LocalStore } from "../../../core/storage/local_store";
import { useNavigator } from "../../../platform/navigator";
import { AppColors, AppText, Gap, Icon, useScreenScale } from "../../../ui_kit";
import { PointsRepository } from "../data/points_repository";
import { HomeTile } from "./home_tile";
import { PdfTile } from "./pdf_tile";
import { PointsCard } from "./points_card";
import { PointsController } from "./points_controller";
import { openSideMenu } from "./side_menu";
import { SideMenuActions } from "./side_menu_actions";
import "./home_screen.css";

/** The dashboard after sign-in: the points balance and the three ways into the teacher's material. */
export function HomeScreen() {
  const navigator = useNavigator();
  const scale = useScreenScale();
  const pointsController = useController(() => new PointsController(serviceRegistry.get(PointsRepository)));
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
        serviceRegistry.get(urlLauncherToken),
        navigator,
      ),
    );

  return (
    <div className="home-screen">
      <header className="home-screen__bar">
        <button type="button" className="home-screen__menu" aria-label="القائمة" onClick={openMenu}>
          <Icon codePoint={0xe3dc} />
        </button>
        <h1 className="home-screen__title">
          <AppText text="الرئيسية" color={AppColors.primary} size={20} weight={700} />
        </h1>
      </header>
      <main className="home-screen__body" style={scale.symmetricInsets(21, 0)}>
        {Gap.vertical(10)}
        {points.type === "PointsSuccess" && <PointsCard points={points.points} />}
        {Gap.vertical(14)}
        <HomeTile
          title="الحصص"
          picture="/assets/images/lesson.svg"
          onTap={() => void navigator.push("/lessons")}
        />
        {Gap.vertical(14)}
        <PdfTile onTap={() => void navigator.push("/pdfScreens")} />
        {Gap.vertical(14)}
        <HomeTile
          title="نتيجة إمتحانات الشهر"
          picture="/assets/images/month_exam.svg"
          onTap={() => void navigator.push("/pdfExamScreens")}
        />
      </main>
    </div>
  );
}
