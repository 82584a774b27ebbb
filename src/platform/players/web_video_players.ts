import type { VideoPlayers } from "./video_players";
import { WebDirectPlayer } from "./web_direct_player";
import { YouTubeFacadePlayer } from "./youtube_facade_player";

/** The players of the web: the native `<video>` element, and YouTube's embed behind a facade. */
export const webVideoPlayers: VideoPlayers = { Direct: WebDirectPlayer, YouTube: YouTubeFacadePlayer };
