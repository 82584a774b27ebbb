import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import type { Database } from "better-sqlite3";
import { answerApiRequest } from "./api/answer_api_request";
import { failure, type ApiAnswer, type Json } from "./api/answers";
import { apiPrefix, isEndpointName, type EndpointName } from "./api/endpoints";
import { openDatabase, resetDatabase } from "./db/open_database";
import { seedStudents } from "./db/seed_content";
import { issueToken } from "./domain/sessions";
import { addMessage, endTicket, staffName, ticket } from "./domain/tickets";
import { readBody } from "./http/read_body";
import { fileInside, isAppAddress, sendFile } from "./http/static_files";
import { drawPdf } from "./pdf/draw_pdf";

export interface SandboxOptions {
  dbPath: string;
  /** The built app, served with every app address answered by its index.html. */
  distDir?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

/** One API request as it arrived, for tests that check what went over the wire. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The word after the API prefix. */
  endpoint: string;
  /** The raw query string with its "?", or "" when there is none. */
  search: string;
  /** The decoded query parameters in the order they were sent. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** An answer put in place of the endpoint's own: a JSON value, or raw text sent as it is. */
export interface InjectedAnswer {
  httpStatus: number;
  body: Json | string;
}

export interface EndpointOverride {
  /** Sent instead of the real answer; nothing is changed on the server. */
  answer?: InjectedAnswer;
  /** Holds the answer (real or injected) back this long. */
  delayMs?: number;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export interface Sandbox {
  /** "http://host:port", no trailing slash. */
  url: string;
  /** The API base URL the app uses: url + "/teacher/teacher/homework/". */
  apiBase: string;
  /** The current database (a reset replaces its content, not the handle). */
  db: Database;
  students: typeof seedStudents;
  /** A session token for a seeded student, as the sign-in would issue it. */
  issueToken(studentId: string): string;
  /** API requests received so far, oldest first, preflights included; optionally of one endpoint. */
  requests(endpoint?: EndpointName): RecordedRequest[];
  clearRequests(): void;
  override(endpoint: EndpointName, override: EndpointOverride): void;
  clearOverrides(): void;
  /** Back to the seeded data, with no requests recorded and no overrides. Issued tokens stop working. */
  reset(): void;
  /** What the staff command does: a staff answer on a ticket, and ending a ticket. */
  answerTicket(serialNum: number, text: string): void;
  endTicket(serialNum: number): void;
  close(): Promise<void>;
}

const mediaRoot = fileURLToPath(new URL("./media/", import.meta.url));
const hostHeaderPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, Content-Type, Accept",
  "Access-Control-Max-Age": "600",
};

function sendApiAnswer(response: ServerResponse, answer: ApiAnswer): void {
  const raw = typeof answer.body === "string";
  response
    .writeHead(answer.httpStatus, {
      "Content-Type": raw ? "text/plain; charset=utf-8" : "application/json; charset=utf-8",
      "Cache-Control": "no-store",
    })
    .end(raw ? answer.body : JSON.stringify(answer.body));
}

function notFoundText(response: ServerResponse): void {
  response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, Array.isArray(value) ? value.join(", ") : value]],
    ),
  );
}

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const db = openDatabase(options.dbPath);
  const log: RecordedRequest[] = [];
  const overrides = new Map<EndpointName, EndpointOverride>();
  let url = "";

  function takeOverride(name: string): EndpointOverride | undefined {
    if (!isEndpointName(name)) return undefined;
    const found = overrides.get(name);
    if (found?.times !== undefined) {
      if (found.times <= 1) overrides.delete(name);
      else overrides.set(name, { ...found, times: found.times - 1 });
    }
    return found;
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string, search: string) {
    const bodyText = await readBody(request);
    const name = path.slice(apiPrefix.length);
    const query = new URLSearchParams(search);
    log.push({
      method: request.method ?? "",
      path,
      endpoint: name,
      search,
      query: [...query],
      headers: flatHeaders(request),
      body: bodyText === "too-large" ? "" : bodyText,
    });
    if (request.method === "OPTIONS") {
      response.writeHead(204).end();
      return;
    }
    const override = takeOverride(name);
    if (override?.delayMs) await new Promise((done) => setTimeout(done, override.delayMs));
    if (override?.answer) return sendApiAnswer(response, override.answer);
    if (bodyText === "too-large") return sendApiAnswer(response, failure(413, "حجم الطلب أكبر من المسموح"));
    const host = request.headers.host;
    sendApiAnswer(
      response,
      answerApiRequest(db, {
        method: request.method ?? "",
        name,
        query,
        authorization: request.headers.authorization,
        bodyText,
        origin: host && hostHeaderPattern.test(host) ? `http://${host}` : url,
      }),
    );
  }

  async function handleFiles(request: IncomingMessage, response: ServerResponse, path: string) {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD, OPTIONS" }).end();
      return;
    }
    const pdf = /^\/media\/pdf\/([a-z0-9-]+)\.pdf$/.exec(path);
    if (pdf) {
      const document = db
        .prepare<[string], { heading: string; body: string }>(
          "SELECT heading, body FROM documents WHERE slug = ?",
        )
        .get(pdf[1] ?? "");
      if (!document) return notFoundText(response);
      const bytes = drawPdf(document.heading, document.body.split("\n"));
      response.writeHead(200, { "Content-Type": "application/pdf", "Content-Length": bytes.length });
      response.end(request.method === "HEAD" ? undefined : bytes);
      return;
    }
    if (path.startsWith("/media/")) {
      const file = await fileInside(mediaRoot, path.slice("/media".length));
      return file ? sendFile(request, response, file) : notFoundText(response);
    }
    if (!options.distDir) return notFoundText(response);
    const file = await fileInside(options.distDir, path);
    if (file) {
      if (path.startsWith("/assets/"))
        response.setHeader("Cache-Control", "public, max-age=31536000, immutable");
      return sendFile(request, response, file);
    }
    const index = isAppAddress(path) ? await fileInside(options.distDir, "/index.html") : undefined;
    return index ? sendFile(request, response, index) : notFoundText(response);
  }

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
    const target = request.url ?? "/";
    const queryStart = target.indexOf("?");
    const path = queryStart < 0 ? target : target.slice(0, queryStart);
    const search = queryStart < 0 ? "" : target.slice(queryStart);
    const isApi = path.startsWith(apiPrefix) || path === apiPrefix.slice(0, -1);
    const work = isApi
      ? handleApi(request, response, path, search)
      : request.method === "OPTIONS"
        ? Promise.resolve(void response.writeHead(204).end())
        : handleFiles(request, response, path);
    work.catch((error: unknown) => {
      console.error("sandbox: request failed:", error);
      if (!response.headersSent) sendApiAnswer(response, failure(500, "حدث خطأ في الخادم"));
      else response.destroy();
    });
  });

  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => ready());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  url = `http://${host}:${address.port}`;

  function requireTicket(serialNum: number) {
    if (!ticket(db, serialNum)) throw new Error(`No ticket ${serialNum}`);
  }

  return {
    url,
    apiBase: url + apiPrefix,
    db,
    students: seedStudents,
    issueToken: (studentId) => {
      if (!db.prepare("SELECT 1 FROM students WHERE student_id = ?").get(studentId)) {
        throw new Error(`No seeded student ${studentId}`);
      }
      return issueToken(db, studentId);
    },
    requests: (endpoint) => log.filter((entry) => endpoint === undefined || entry.endpoint === endpoint),
    clearRequests: () => void log.splice(0),
    override: (endpoint, override) => void overrides.set(endpoint, override),
    clearOverrides: () => overrides.clear(),
    reset() {
      resetDatabase(db);
      log.splice(0);
      overrides.clear();
    },
    answerTicket(serialNum, text) {
      requireTicket(serialNum);
      addMessage(db, serialNum, staffName, text);
    },
    endTicket(serialNum) {
      requireTicket(serialNum);
      endTicket(db, serialNum);
    },
    close: () =>
      new Promise<void>((closed, fail) => {
        server.close((error) => {
          db.close();
          if (error) fail(error);
          else closed();
        });
        server.closeAllConnections();
      }),
  };
}
