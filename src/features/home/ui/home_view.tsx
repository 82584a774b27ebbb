/*
 * Draws the dashboard from the balance's state and reports taps through callbacks, so it neither
 * loads nor navigates by itself. The state decides only what fills the card's place: an unseen
 * card while idle or loading, the real one on success, nothing on failure. The tiles, the bar and
 * the support button are drawn in each of these cases, so a failed balance does not keep the
 * student from the material.
 */
import type { ReactNode } from "react";
import { AppColors, AppText, Gap, Icon, StateView, useDocumentTitle, useScreenScale } from "../../../ui_kit";
import type { LoadState } from "../../../core/state/load_controller";
import { HomeTile } from "./home_tile";
import { PdfTile } from "./pdf_tile";
import { PointsCard } from "./points_card";
import "./home_screen.css";

export interface HomeViewProps {
  /**
   * Holds the points as text, which goes to the card unchanged.
   */
  points: LoadState<string>;
  onOpenMenu: () => void;
  onOpenLessons: () => void;
  onOpenLessonPdfs: () => void;
  onOpenExamPapers: () => void;
  /** The support chat's floating button. */
  supportButton: ReactNode;
}

/** The card's own shape, unseen, keeps its place while the balance is on its way, so the tiles never jump. */
function PointsCardSpace() {
  // With "" the card still has its title, its picture and the word for points, the same parts as
  // the loaded one, so no fixed height has to be kept in step with it. Being hidden from assistive
  // technology, it is not read out as a balance without a number.
  return (
    <div className="home-screen__points-space" aria-hidden="true">
      <PointsCard points="" />
    </div>
  );
}

/** The dashboard after sign-in: the points balance and the three ways into the teacher's material. */
export function HomeView({
  points,
  onOpenMenu,
  onOpenLessons,
  onOpenLessonPdfs,
  onOpenExamPapers,
  supportButton,
}: HomeViewProps) {
  const scale = useScreenScale();
  useDocumentTitle("الرئيسية");
  return (
    <main className="home-screen">
      <header className="home-screen__bar">
        <button type="button" className="home-screen__menu" aria-label="القائمة" onClick={onOpenMenu}>
          <Icon name="menu" />
        </button>
        <h1 className="home-screen__title">
          <AppText text="الرئيسية" color={AppColors.primary} size={20} weight={700} />
        </h1>
      </header>
      <div className="home-screen__body" style={scale.symmetricInsets(21, 0)}>
        {Gap.vertical(10)}
        <StateView
          state={points}
          idle={<PointsCardSpace />}
          loading={<PointsCardSpace />}
          failure={() => null}
        >
          {(value) => <PointsCard points={value} />}
        </StateView>
        {Gap.vertical(14)}
        <HomeTile title="الحصص" picture="/assets/images/lesson.svg" onTap={onOpenLessons} />
        {Gap.vertical(14)}
        <PdfTile onTap={onOpenLessonPdfs} />
        {Gap.vertical(14)}
        <HomeTile
          title="نتيجة إمتحانات الشهر"
          picture="/assets/images/month_exam.svg"
          onTap={onOpenExamPapers}
        />
      </div>
      {supportButton}
    </main>
  );
}
