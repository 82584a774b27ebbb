import { mediaSource, youTubeVideoId } from "../../../platform/media/media_source";
import type { PlaybackPosition, VideoPlayers } from "../../../platform/players";
import { playsOnYouTube } from "./video_arg";
import { PlayerFailure } from "./video_view";

export interface LessonVideoPlayerProps {
  link: string;
  title: string;
  players: VideoPlayers;
  /** Where a direct video starts; undefined while it is still being read. */
  startAt: number | undefined;
  onPosition: (position: PlaybackPosition, settled: boolean) => void;
}

/** YouTube's player for YouTube links, the native one for the rest; a link neither can take fails in place. */
export function LessonVideoPlayer({ link, title, players, startAt, onPosition }: LessonVideoPlayerProps) {
  if (playsOnYouTube(link)) {
    const videoId = youTubeVideoId(link);
    if (videoId === undefined) return <PlayerFailure />;
    return (
      <players.YouTube
        videoId={videoId}
        title={title}
        playLabel="تشغيل الفيديو"
        placeholder="/assets/images/logo.png"
      />
    );
  }
  const source = mediaSource(link);
  if (source === undefined) return <PlayerFailure />;
  if (startAt === undefined) return <div className="lesson-player-box" />;
  return (
    <players.Direct
      source={source}
      title={title}
      startAt={startAt}
      onPosition={onPosition}
      failure={(retry) => <PlayerFailure onRetry={retry} />}
    />
  );
}
