import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import { createGzip } from "node:zlib";
import { contentTypeOf, isCompressible } from "./content_types";

const isInside = (root: string, candidate: string) => candidate === root || candidate.startsWith(root + sep);

/**
 * The file a URL path names inside root, or undefined when there is none: a malformed path, one that would
 * leave root (".." segments, encoded or not, or a link pointing outside) or one that names no file.
 * A directory stands for its index.html.
 */
export async function fileInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0")) return undefined;
  const absoluteRoot = resolve(root);
  let candidate = resolve(absoluteRoot, `.${decoded.startsWith("/") ? "" : "/"}${decoded}`);
  if (!isInside(absoluteRoot, candidate)) return undefined;
  try {
    if ((await stat(candidate)).isDirectory()) candidate = join(candidate, "index.html");
    const [realRoot, realFile] = await Promise.all([realpath(absoluteRoot), realpath(candidate)]);
    if (!isInside(realRoot, realFile) || !(await stat(realFile)).isFile()) return undefined;
    return realFile;
  } catch {
    return undefined;
  }
}

/** A path whose last segment has no extension is one of the app's own addresses, answered by index.html. */
export const isAppAddress = (urlPath: string) => extname(urlPath.slice(urlPath.lastIndexOf("/") + 1)) === "";

export interface ByteRange {
  start: number;
  end: number;
}

/** The one byte range a Range header asks for; undefined for none or a form this server does not serve. */
export function requestedRange(
  header: string | undefined,
  size: number,
): ByteRange | "unsatisfiable" | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return undefined;
  const [, first = "", last = ""] = match;
  const range =
    first === ""
      ? { start: Math.max(0, size - Number(last)), end: size - 1 }
      : { start: Number(first), end: last === "" ? size - 1 : Math.min(Number(last), size - 1) };
  return range.start > range.end || range.start >= size ? "unsatisfiable" : range;
}

/** Sends a file with its content type, byte ranges for media and gzip for text when the client takes it. */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  filePath: string,
): Promise<void> {
  const { size } = await stat(filePath);
  const contentType = contentTypeOf(filePath);
  response.setHeader("Content-Type", contentType);
  response.setHeader("Accept-Ranges", "bytes");
  response.setHeader("X-Content-Type-Options", "nosniff");
  if (!response.hasHeader("Cache-Control")) response.setHeader("Cache-Control", "no-cache");

  const range = requestedRange(request.headers.range, size);
  if (range === "unsatisfiable") {
    response.writeHead(416, { "Content-Range": `bytes */${size}` }).end();
    return;
  }
  const gzip =
    !range && isCompressible(contentType) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
  if (isCompressible(contentType)) response.setHeader("Vary", "Accept-Encoding");
  if (range) {
    response.writeHead(206, {
      "Content-Range": `bytes ${range.start}-${range.end}/${size}`,
      "Content-Length": range.end - range.start + 1,
    });
  } else if (gzip) {
    response.writeHead(200, { "Content-Encoding": "gzip" });
  } else {
    response.writeHead(200, { "Content-Length": size });
  }
  if (request.method === "HEAD") {
    response.end();
    return;
  }
  const file = createReadStream(filePath, range ?? {});
  await (gzip ? pipeline(file, createGzip(), response) : pipeline(file, response));
}
