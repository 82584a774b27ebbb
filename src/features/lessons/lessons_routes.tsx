import { lazyRoute, loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import { lessonsLoad } from "./data/lessons_load";
import type { Movie } from "./data/lesson_records";
import type { OptionSlot } from "./option_slot";

/** What the video list is opened with: the videos fetched for a lesson or for its homework. */
export interface VideosArg {
  movies: readonly Movie[];
  /** The lesson id as it was sent to the server. */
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
    "/allMovies": lazyRoute(() => import("./ui/videos_screen").then((m) => m.MoviesScreen)),
    "/movieScreen": lazyRoute(() => import("./ui/video_screen").then((m) => m.MovieScreen)),
  };
}
