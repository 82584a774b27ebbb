import { lazyRoute, loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import { lessonsLoad } from "./data/lessons_load";
import { videosLoad, type VideoList } from "./data/videos_load";
import type { OptionSlot } from "./option_slot";

/** What the video list is opened with: which of a lesson's lists it shows, which it asks for as it opens. */
export interface VideosArg {
  list: VideoList;
  /** The lesson id as it is sent to the server. */
  lactId: string;
}

/** What the player screen is opened with; every field is text as the list built it. */
export interface VideoArg {
  videoLink: string;
  desc: string;
  /** The title of the top bar. */
  name: string;
  movieId: string;
  lactId: string;
}

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/lessons": undefined;
    "/allMovies": VideosArg;
    "/movieScreen": VideoArg;
  }
}

/** The lessons screens; the lesson options that other parts of the app offer come in through `slot`. */
export function lessonsRoutes(slot: OptionSlot): FeatureRoutes<"/lessons" | "/allMovies" | "/movieScreen"> {
  return {
    "/lessons": loadingRoute(lessonsLoad, () =>
      import("./ui/lessons_screen").then(({ LecturesScreen }) => ({ load }) => (
        <LecturesScreen slot={slot} lessons={load} />
      )),
    ),
    "/allMovies": loadingRoute(videosLoad, () => import("./ui/videos_screen").then((m) => m.MoviesScreen)),
    "/movieScreen": lazyRoute(() => import("./ui/video_screen").then((m) => m.MovieScreen)),
  };
}
