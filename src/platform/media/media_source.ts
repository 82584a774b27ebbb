/**
 * The one gate between addresses that come from the server and the `src` of a video, picture, frame or PDF:
 * only an absolute http or https address passes; a `javascript:`, `data:`, `blob:`, relative or malformed one
 * counts as no address at all.
 */
export function mediaSource(address: string | null | undefined): string | undefined {
  const url = parsedWebAddress(address);
  return url === undefined ? undefined : url.href;
}

const youTubeIdPattern = /^[A-Za-z0-9_-]{11}$/;
const pathFormsWithId = new Set(["embed", "shorts", "live"]);

/**
 * The video id of a YouTube link in any of its forms (watch, share, embed, shorts, live) on any YouTube host,
 * whatever query or fragment follows; undefined when the link is not YouTube's or holds no well-formed id.
 * Links are often pasted without their scheme, so `youtu.be/<id>` reads as `https://youtu.be/<id>`.
 */
export function youTubeVideoId(link: string | null | undefined): string | undefined {
  const url = parsedWebAddress(link) ?? parsedWebAddress(schemelessAsHttps(link));
  if (url === undefined) return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split("/").filter((segment) => segment !== "");
  let candidate: string | null | undefined;
  if (host === "youtu.be" || host === "www.youtu.be") candidate = segments[0];
  else if (isYouTubeHost(host)) {
    const [form, id] = segments;
    candidate = form !== undefined && pathFormsWithId.has(form) ? id : url.searchParams.get("v");
  }
  return candidate != null && youTubeIdPattern.test(candidate) ? candidate : undefined;
}

function isYouTubeHost(host: string): boolean {
  return ["youtube.com", "youtube-nocookie.com"].some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );
}

function schemelessAsHttps(link: string | null | undefined): string | undefined {
  if (link == null) return undefined;
  const trimmed = link.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? undefined : `https://${trimmed.replace(/^\/\//, "")}`;
}

function parsedWebAddress(address: string | null | undefined): URL | undefined {
  if (address == null) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
}
