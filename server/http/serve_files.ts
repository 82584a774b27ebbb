import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import type { Database } from "better-sqlite3";
import { drawPdf } from "../pdf/draw_pdf";
import { fileInside, isAppAddress, sendFile } from "./static_files";

const mediaRoot = fileURLToPath(new URL("../media/", import.meta.url));

export function notFoundText(response: ServerResponse): void {
  response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
}

async function sendDocument(db: Database, request: IncomingMessage, response: ServerResponse, slug: string) {
  const document = db
    .prepare<[string], { heading: string; body: string }>(
      "SELECT heading, body FROM documents WHERE slug = ?",
    )
    .get(slug);
  if (!document) return notFoundText(response);
  const bytes = drawPdf(document.heading, document.body.split("\n"));
  response.writeHead(200, { "Content-Type": "application/pdf", "Content-Length": bytes.length });
  response.end(request.method === "HEAD" ? undefined : bytes);
}

/**
 * Everything outside the API: the drawn PDFs and the sandbox's media under /media/, and the built app,
 * where an app address with no file of its own is answered by index.html.
 */
export async function serveFiles(
  db: Database,
  distDir: string | undefined,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD, OPTIONS" }).end();
    return;
  }
  const pdf = /^\/media\/pdf\/([a-z0-9-]+)\.pdf$/.exec(path);
  if (pdf?.[1]) return sendDocument(db, request, response, pdf[1]);
  if (path.startsWith("/media/")) {
    const file = await fileInside(mediaRoot, path.slice("/media".length));
    return file ? sendFile(request, response, file) : notFoundText(response);
  }
  if (!distDir) return notFoundText(response);
  const file = await fileInside(distDir, path);
  if (file) {
    if (path.startsWith("/assets/"))
      response.setHeader("Cache-Control", "public, max-age=31536000, immutable");
    return sendFile(request, response, file);
  }
  const index = isAppAddress(path) ? await fileInside(distDir, "/index.html") : undefined;
  return index ? sendFile(request, response, index) : notFoundText(response);
}
