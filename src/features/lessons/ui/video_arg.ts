import { idText, type Movie } from "../data/lesson_records";
import type { VideoArg } from "../lessons_routes";

/** What the player screen is opened with for a video of the list; its top bar always says "back". */
export function videoArgOf(movie: Movie, lactId: string): VideoArg {
  return {
    videoLink: movie.link ?? "",
    desc: movie.detail ?? "",
    name: "السابق",
    movieId: idText(movie.id),
    lactId,
  };
}

/** Links that play in YouTube's player: the letters "yout" anywhere, exactly in that case. */
export function playsOnYouTube(link: string): boolean {
  return link.includes("yout");
}
