import { ViewingNotAllowedFailure } from "../../../core/api/failures";
import { useNavigator, type RouteScreenProps } from "../../../platform/navigator";
import { closeTopDialog, showFailureDialog } from "../../../ui_kit";
import type { VideosArg } from "../lessons_routes";
import { videoArgOf } from "./video_arg";
import { VideosView } from "./videos_view";

/** The list it was opened with, never fetched again: fresh permissions come from opening the option again. */
export function MoviesScreen({ arg }: RouteScreenProps<VideosArg>) {
  const navigator = useNavigator();
  return (
    <VideosView
      movies={arg.movies}
      onOpen={(movie) => {
        if (!movie.canWatch) showFailureDialog(new ViewingNotAllowedFailure(), closeTopDialog);
        else void navigator.push("/movieScreen", videoArgOf(movie, arg.lactId));
      }}
    />
  );
}
