/*
 * Shows a button with a picture first and replaces it with the YouTube iframe once it is pressed.
 * Two states drive it: `playing` moves one way, from button to iframe, and `picture` decides which
 * images the button holds. The picture itself comes from YouTube's image host as soon as the
 * button is drawn.
 */
import { useState } from "react";
import { youTubeEmbedAddress, youTubeThumbnail } from "./youtube_embed";
import type { YouTubePlayerProps } from "./video_players";
import "./players.css";

/**
 * The video's picture with a play button; only the tap loads the embed, so nothing is fetched from the
 * player's host before the student asks for the video.
 */
export function YouTubeFacadePlayer({ videoId, title, playLabel, placeholder }: YouTubePlayerProps) {
  const [playing, setPlaying] = useState(false);
  // While "loading", both images are mounted, so the placeholder covers the wait; "shown" removes
  // the placeholder, and "failed" removes the thumbnail and leaves the placeholder.
  const [picture, setPicture] = useState<"loading" | "shown" | "failed">("loading");

  // The iframe is created by the press itself, and its address carries `autoplay=1`, so no second
  // press is asked for.
  if (playing) {
    return (
      <iframe
        className="video-player youtube-player__frame"
        src={youTubeEmbedAddress(videoId)}
        title={title}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    );
  }
  return (
    <button
      type="button"
      className="video-player youtube-player__facade"
      aria-label={playLabel}
      onClick={() => setPlaying(true)}
    >
      {picture !== "shown" && <img className="youtube-player__placeholder" src={placeholder} alt="" />}
      {picture !== "failed" && (
        <img
          className="youtube-player__thumbnail"
          src={youTubeThumbnail(videoId)}
          alt=""
          data-shown={picture === "shown" || undefined}
          onLoad={() => setPicture("shown")}
          onError={() => setPicture("failed")}
        />
      )}
      <span className="youtube-player__play" aria-hidden="true">
        <svg viewBox="0 0 64 64" width="64" height="64">
          <circle cx="32" cy="32" r="30" fill="rgba(0, 0, 0, 0.6)" stroke="#FFFFFF" strokeWidth="3" />
          <path d="M26 20v24l19-12z" fill="#FFFFFF" />
        </svg>
      </span>
    </button>
  );
}
