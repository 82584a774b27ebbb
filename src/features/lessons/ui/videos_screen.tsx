/*
 * Shows the route's video list as its load proceeds and decides what a tap does. A permitted video
 * is turned into the player's argument, together with the lesson id the list was opened with.
 */
import { ViewingNotAllowedFailure } from "../../../core/api/failures";
import { useRouteLoad } from "../../../core/state/use_controller";
import { useNavigator, type LoadingScreenProps } from "../../../platform/navigator";
import { closeTopDialog, showFailureDialog } from "../../../ui_kit";
import type { VideosLoad } from "../data/videos_load";
import type { VideosArg } from "../lessons_routes";
import { videoArgOf } from "./video_arg";
import { VideosView } from "./videos_view";

/** The list asked for as the page was pushed, never again: fresh permissions come from opening it anew. */
export function MoviesScreen({ arg, load }: LoadingScreenProps<VideosArg, VideosLoad>) {
  const navigator = useNavigator();
  return (
    <VideosView
      movies={useRouteLoad(load)}
      onOpen={(movie) => {
        // Checked before the push, so a refused video shows the dialog and the list stays in
        // place.
        if (!movie.canWatch) showFailureDialog(new ViewingNotAllowedFailure(), closeTopDialog);
        else void navigator.push("/movieScreen", videoArgOf(movie, arg.lactId));
      }}
    />
  );
}
