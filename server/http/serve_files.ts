import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import type { Database } from "better-sqlite3";
import { brokenPdf, drawPdf } from "../pdf/draw_pdf";
import { fileInside, isAppAddress, requestedRange, sendFile } from "./static_files";

const mediaRoot = fileURLToPath(new URL("../media/", import.meta.url));

/** How the sandbox answers for its files, changed by tests while it runs. */
export interface FileAnswers {
  /** Each PDF answer sends its first half, then waits this long before the rest; 0 sends at once. */
  documentHoldMs: number;
}

/**
 * pdf.js's worker compiles its wasm image decoders and fetches its data files from the app's origin; a
 * worker takes its policy from its own response, not from the page. The sandbox answers as a strict host
 * would, so the stories prove this policy enough.
 */
const pdfWorkerPolicy = "default-src 'none'; script-src 'self' 'wasm-unsafe-eval'; connect-src 'self'";
const pdfWorkerScript = /^\/assets\/pdf\.worker[^/]*\.mjs$/;

export function notFoundText(response: ServerResponse): void {
  response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A drawn document, whole or the byte range asked for, as a reader fetching it by ranges expects. */
async function sendDocument(
  db: Database,
  answers: FileAnswers,
  request: IncomingMessage,
  response: ServerResponse,
  slug: string,
) {
  const document = db
    .prepare<[string], { heading: string; body: string; form: string }>(
      "SELECT heading, body, form FROM documents WHERE slug = ?",
    )
    .get(slug);
  if (!document) return notFoundText(response);
  const bytes =
    document.form === "broken" ? brokenPdf() : drawPdf(document.heading, document.body.split("\n"));
  const range = requestedRange(request.headers.range, bytes.length);
  const headers = {
    "Content-Type": "application/pdf",
    "Accept-Ranges": "bytes",
    "Cache-Control": "no-cache",
  };
  if (range === "unsatisfiable") {
    response.writeHead(416, { ...headers, "Content-Range": `bytes */${bytes.length}` }).end();
    return;
  }
  const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  response.writeHead(range ? 206 : 200, {
    ...headers,
    "Content-Length": body.length,
    ...(range && { "Content-Range": `bytes ${range.start}-${range.end}/${bytes.length}` }),
  });
  if (request.method === "HEAD") return void response.end();
  if (answers.documentHoldMs <= 0) return void response.end(body);
  const half = Math.floor(body.length / 2);
  response.write(body.subarray(0, half));
  await pause(answers.documentHoldMs);
  if (!response.destroyed) response.end(body.subarray(half));
}

/**
 * Everything outside the API: the drawn PDFs and the sandbox's media under /media/, and the built app,
 * where an app address with no file of its own is answered by index.html.
 */
export async function serveFiles(
  db: Database,
  distDir: string | undefined,
  answers: FileAnswers,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD, OPTIONS" }).end();
    return;
  }
  const pdf = /^\/media\/pdf\/([a-z0-9-]+)\.pdf$/.exec(path);
  if (pdf?.[1]) return sendDocument(db, answers, request, response, pdf[1]);
  if (path.startsWith("/media/")) {
    const file = await fileInside(mediaRoot, path.slice("/media".length));
    return file ? sendFile(request, response, file) : notFoundText(response);
  }
  if (!distDir) return notFoundText(response);
  const file = await fileInside(distDir, path);
  if (file) {
    if (path.startsWith("/assets/"))
      response.setHeader("Cache-Control", "public, max-age=31536000, immutable");
    if (pdfWorkerScript.test(path)) response.setHeader("Content-Security-Policy", pdfWorkerPolicy);
    return sendFile(request, response, file);
  }
  const index = isAppAddress(path) ? await fileInside(distDir, "/index.html") : undefined;
  return index ? sendFile(request, response, index) : notFoundText(response);
}
