import { useState } from "react";
import type { DirectPlayerProps, PlaybackPosition, VideoPlayers, YouTubePlayerProps } from "../video_players";

/** What a test can do with the fake direct player on screen. */
interface FakeDirectPlayer {
  report(position: PlaybackPosition, settled?: boolean): void;
  fail(): void;
}

/**
 * Players for component tests: they draw their props as text and let the test move the direct player or
 * make it fail.
 */
export function fakeVideoPlayers() {
  const state = { direct: undefined as FakeDirectPlayer | undefined };

  function Direct(props: DirectPlayerProps) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    state.direct = {
      report: (position, settled = false) => props.onPosition(position, settled),
      fail: () => setFailed(true),
    };
    if (failed)
      return props.failure(() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    return (
      <div data-testid="direct-player" data-attempt={attempt}>
        {`${props.source} from ${props.startAt}`}
      </div>
    );
  }

  function YouTube(props: YouTubePlayerProps) {
    return <div data-testid="youtube-player">{props.videoId}</div>;
  }

  const players: VideoPlayers = { Direct, YouTube };
  return { players, state };
}
