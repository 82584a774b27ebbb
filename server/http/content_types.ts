/*
 * Maps a file's extension to the Content-Type it is sent with, and decides from that type whether
 * gzip is worth applying.
 */
import { extname } from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".pdf": "application/pdf",
  ".wasm": "application/wasm",
};

export function contentTypeOf(filePath: string): string {
  // Lower-casing lets "PHOTO.JPG" find ".jpg"; an unknown or absent extension falls back to the
  // generic binary type.
  return contentTypes[extname(filePath).toLowerCase()] ?? "application/octet-stream";
}

/** Text formats are worth compressing; media and fonts already are. */
export function isCompressible(contentType: string): boolean {
  // Anchored only at the start, so a charset suffix does not prevent a match.
  return /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg\+xml)/.test(contentType);
}
