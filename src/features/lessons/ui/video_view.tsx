import type { ReactNode } from "react";
import {
  AppColors,
  AppText,
  BackHeader,
  Gap,
  PageTitle,
  textDirection,
  useScreenScale,
} from "../../../ui_kit";
import "./lesson_page.css";
import "./video.css";

export interface VideoViewProps {
  /** The top bar's title. */
  title: string;
  description: string;
  player: ReactNode;
}

/**
 * The player with the top bar above and the description below; in landscape the player alone. Both
 * layouts are one tree, so turning the phone never builds the player anew.
 */
export function VideoView({ title, description, player }: VideoViewProps) {
  const scale = useScreenScale();
  return (
    <div className="lesson-page video-page" style={scale.symmetricInsets(24, 0)}>
      <div className="video-page__portrait-only">
        <BackHeader title={title} />
      </div>
      <main className="lesson-page__main video-page__main">
        <PageTitle text={description === "" ? "فيديو" : description} />
        <div className="video-page__player">{player}</div>
        <div className="video-page__portrait-only video-page__description" dir={textDirection(description)}>
          {Gap.vertical(20)}
          <AppText text={description} color={AppColors.text} size={14} weight={400} maxLines={1000} />
        </div>
      </main>
    </div>
  );
}

/** What the player area says when the video cannot play; a retry only where trying again can help. */
export function PlayerFailure({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={onRetry ? "lesson-player-failure" : "lesson-player-failure lesson-player-failure--alone"}>
      <p role="alert" style={{ margin: 0 }}>
        <AppText text="تعذر تشغيل الفيديو" color={AppColors.text} size={16} weight={600} maxLines={3} />
      </p>
      {onRetry && (
        <button type="button" className="lesson-player-failure__retry" onClick={onRetry}>
          <AppText text="إعادة المحاولة" color={AppColors.white} size={14} weight={600} />
        </button>
      )}
    </div>
  );
}
