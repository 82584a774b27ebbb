import type { CSSProperties } from "react";
import {
  AppColors,
  AppText,
  BackHeader,
  Gap,
  PageTitle,
  StateView,
  designHeight,
  useScreenScale,
  type ScreenScale,
} from "../../../ui_kit";
import type { LoadState } from "../../../core/state/load_controller";
import { RevealingList } from "../../../ui_kit/revealing_list";
import type { Movie } from "../data/lesson_records";
import "./lesson_page.css";
import "./videos.css";

export interface VideosViewProps {
  movies: LoadState<readonly Movie[]>;
  onOpen: (movie: Movie) => void;
}

/** Design units; both follow the screen's height. */
const pictureHeight = 88.86;
const rowGap = 15;
// A row is at least its picture's height: this many always fill a screen, whatever its height.
const rowsOnAScreen = Math.ceil(designHeight / (pictureHeight + rowGap));

function VideoRow({ movie, onOpen }: { movie: Movie; onOpen: () => void }) {
  const detail = movie.detail ?? "";
  return (
    <button
      type="button"
      className="video-row"
      aria-label={detail === "" ? "فيديو بدون عنوان" : undefined}
      onClick={onOpen}
    >
      <AppText text={detail} color={AppColors.text} size={16} weight={400} maxLines={6} />
    </button>
  );
}

/** The rows' sizes, given once to the page: every row's picture and gap is drawn by the stylesheet. */
function rowSizes(scale: ScreenScale): CSSProperties {
  return {
    "--video-picture-width": `${scale.scaleW(157.98)}px`,
    "--video-picture-height": `${scale.scaleH(pictureHeight)}px`,
    "--video-picture-inset-inline": `${scale.scaleW(12)}px`,
    "--video-picture-inset-block": `${scale.scaleH(12)}px`,
    "--video-row-gap": `${scale.scaleW(10)}px`,
  } as CSSProperties;
}

/** The videos of a lesson or of its homework as the server listed them; every row looks the same. */
export function VideosView({ movies, onOpen }: VideosViewProps) {
  const scale = useScreenScale();
  return (
    <div className="lesson-page" style={{ ...scale.symmetricInsets(24, 0), ...rowSizes(scale) }}>
      <BackHeader title="السابق" />
      <main className="lesson-page__main">
        <PageTitle text="فيديوهات" />
        <div className="videos-page__title" aria-hidden="true">
          <AppText text="فيديوهات" color={AppColors.secondary} size={16} weight={700} />
        </div>
        {Gap.vertical(15)}
        <StateView state={movies}>
          {(list) =>
            list.length === 0 ? (
              <AppText text="لا توجد فيديوهات" color={AppColors.text} size={16} weight={400} />
            ) : (
              <RevealingList
                items={list}
                gap={rowGap}
                firstRows={rowsOnAScreen}
                renderItem={(movie) => <VideoRow movie={movie} onOpen={() => onOpen(movie)} />}
              />
            )
          }
        </StateView>
      </main>
    </div>
  );
}
