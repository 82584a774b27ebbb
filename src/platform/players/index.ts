export { webVideoPlayers } from "./web_video_players";
export type { DirectPlayerProps, PlaybackPosition, VideoPlayers, YouTubePlayerProps } from "./video_players";
