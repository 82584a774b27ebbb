import { ViewingNotAllowedFailure } from "../../../core/api/failures";
import { useNavigator, type RouteScreenProps } from "../../../platform/navigator";
import { closeTopDialog, showFailureDialog } from "../../../ui_kit";
import type { MoviesArg } from "../lessons_routes";
import { movieArgOf } from "./movie_arg";
import { MoviesView } from "./movies_view";

/** The list it was opened with, never fetched again: fresh permissions come from opening the option again. */
export function MoviesScreen({ arg }: RouteScreenProps<MoviesArg>) {
  const navigator = useNavigator();
  return (
    <MoviesView
      movies={arg.movies}
      onOpen={(movie) => {
        if (!movie.canWatch) showFailureDialog(new ViewingNotAllowedFailure(), closeTopDialog);
        else void navigator.push("/movieScreen", movieArgOf(movie, arg.lactId));
      }}
    />
  );
}
