/*
 * Plays a direct link in a native video element and reports its position upward. Media events
 * report while it plays, and the effect's cleanup sends a last, settled report when the element
 * goes away. An error swaps the element for the caller's failure view, whose `retry` mounts a new
 * one.
 */
import { useEffect, useRef, useState, type SyntheticEvent } from "react";
import { followFullscreenWithOrientation, type LockableOrientation } from "./fullscreen_orientation";
import type { DirectPlayerProps, PlaybackPosition } from "./video_players";
import "./players.css";

const positionOf = (video: HTMLVideoElement): PlaybackPosition => ({
  seconds: video.currentTime,
  duration: video.duration,
});

/** The browser's own player with its controls; a source that cannot play gives way to `failure`. */
export function WebDirectPlayer({ source, title, startAt, onPosition, failure }: DirectPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // The last report when the player goes away must reach the handler of the latest render.
  const latestOnPosition = useRef(onPosition);
  // Has no dependency list, so it runs after every render and the ref follows the current handler
  // without restarting the effect below.
  useEffect(() => {
    latestOnPosition.current = onPosition;
  });

  useEffect(() => {
    // Kept in a local because React has already cleared the ref when the cleanup runs after an
    // unmount.
    const element = video.current;
    if (!element) return;
    const stopFollowing = followFullscreenWithOrientation(
      element,
      document,
      screen.orientation as LockableOrientation | undefined,
    );
    return () => {
      stopFollowing();
      // A `readyState` of 0 means no metadata has arrived, so there is no position worth
      // reporting.
      if (element.readyState > 0) latestOnPosition.current(positionOf(element), true);
    };
  }, [attempt, failed]);

  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <div className="video-player video-player--failed">{failure(retry)}</div>;
  }

  const report = (settled: boolean) => (event: SyntheticEvent<HTMLVideoElement>) =>
    onPosition(positionOf(event.currentTarget), settled);
  return (
    <video
      key={attempt}
      ref={video}
      className="video-player"
      src={source}
      aria-label={title}
      controls
      playsInline
      autoPlay
      preload="auto"
      onLoadedMetadata={(event) => {
        // Seeking waits for the metadata; a start of 0 needs no seek.
        if (startAt > 0) event.currentTarget.currentTime = startAt;
      }}
      onTimeUpdate={report(false)}
      onPause={report(true)}
      onEnded={report(true)}
      onError={() => setFailed(true)}
    />
  );
}
