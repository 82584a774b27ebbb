import type { ComponentType, ReactNode } from "react";

/** Where playback stands, in seconds; the duration is NaN until the media has told it. */
export interface PlaybackPosition {
  seconds: number;
  duration: number;
}

export interface DirectPlayerProps {
  /** An address that passed `mediaSource`; the player never sees one that did not. */
  source: string;
  /** The accessible name of the player. */
  title: string;
  /** Seconds into the media where playback starts. */
  startAt: number;
  /**
   * Called as playback moves, with `settled` true when it comes to rest: paused, ended, or the player
   * leaving the screen.
   */
  onPosition(position: PlaybackPosition, settled: boolean): void;
  /** What the player area shows when the media cannot be played; `retry` loads it again. */
  failure(retry: () => void): ReactNode;
}

export interface YouTubePlayerProps {
  /** An id that passed `youTubeVideoId`. */
  videoId: string;
  /** The accessible name of the frame. */
  title: string;
  /** The accessible name of the play button of the facade. */
  playLabel: string;
  /** A picture of the app's own shown while the video's picture loads, or when it cannot. */
  placeholder: string;
}

/** The two players a video plays in: the native one for direct links, the YouTube embed for YouTube's. */
export interface VideoPlayers {
  Direct: ComponentType<DirectPlayerProps>;
  YouTube: ComponentType<YouTubePlayerProps>;
}
