const youTubeId = /^[A-Za-z0-9_-]{11}$/;

function checked(videoId: string): string {
  if (!youTubeId.test(videoId)) throw new TypeError(`Not a YouTube video id: ${JSON.stringify(videoId)}`);
  return videoId;
}

/** The video's own picture, from YouTube's picture host (not the player's). */
export function youTubeThumbnail(videoId: string): string {
  return `https://i.ytimg.com/vi/${checked(videoId)}/hqdefault.jpg`;
}

/** The privacy-enhanced embed, started at once because the student has just asked for it. */
export function youTubeEmbedAddress(videoId: string): string {
  const flags = new URLSearchParams({ autoplay: "1", playsinline: "1", cc_lang_pref: "en", start: "0" });
  return `https://www.youtube-nocookie.com/embed/${checked(videoId)}?${flags.toString()}`;
}
