import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Database } from "better-sqlite3";
import { answerApiRequest } from "./api/answer_api_request";
import { signInData } from "./api/account_endpoints";
import { failure, type ApiAnswer, type Json } from "./api/answers";
import { apiPrefix, type EndpointName } from "./api/endpoints";
import { openDatabase, resetDatabase } from "./db/open_database";
import { seedStudents } from "./db/seed_content";
import { addMessage, endTicket, staffName, ticket } from "./domain/tickets";
import { readBody } from "./http/read_body";
import { flatHeaders, RequestHooks, type EndpointOverride, type RecordedRequest } from "./http/request_hooks";
import { serveFiles, type FileAnswers } from "./http/serve_files";

export type { EndpointName } from "./api/endpoints";
export type { EndpointOverride, InjectedAnswer, RecordedRequest } from "./http/request_hooks";

export interface SandboxOptions {
  dbPath: string;
  /** The built app, served with every app address answered by its index.html. */
  distDir?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export interface Sandbox {
  /** "http://host:port", no trailing slash. */
  url: string;
  /** The API base URL the app uses: url + "/teacher/teacher/homework/". */
  apiBase: string;
  /** The database, for assertions; a reset replaces its content, not the handle. */
  db: Database;
  students: typeof seedStudents;
  /** A new session of a seeded student, as the sign-in issues it: the token and the "userdata" record. */
  signIn(studentId: string): { token: string; user: Json };
  /** Just the token of signIn. */
  issueToken(studentId: string): string;
  /** API requests received so far, oldest first, preflights included; optionally of one endpoint. */
  requests(endpoint?: EndpointName): RecordedRequest[];
  clearRequests(): void;
  /** Makes an endpoint answer otherwise (or later) until cleared or used up. */
  override(endpoint: EndpointName, override: EndpointOverride): void;
  /** Serves the app from this build from now on, as a deployment that replaces the files of the running one. */
  serveBuild(distDir: string): void;
  /** Sends each PDF file's first half at once and the rest this much later, until the next reset. */
  holdDocuments(delayMs: number): void;
  clearOverrides(): void;
  /** Back to the seeded data and the first build, with no requests recorded and no overrides. Issued tokens stop working. */
  reset(): void;
  /** What the staff command does: a staff answer on a ticket, and ending a ticket. */
  answerTicket(serialNum: number, text: string): void;
  endTicket(serialNum: number): void;
  close(): Promise<void>;
}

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

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const db = openDatabase(options.dbPath);
  const hooks = new RequestHooks();
  const fileAnswers: FileAnswers = { documentHoldMs: 0 };
  let distDir = options.distDir;
  let url = "";

  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string, search: string) {
    const bodyText = await readBody(request);
    const name = path.slice(apiPrefix.length);
    const query = new URLSearchParams(search);
    const method = request.method ?? "";
    hooks.record({
      method,
      path,
      endpoint: name,
      search,
      query: [...query],
      headers: flatHeaders(request),
      body: bodyText === "too-large" ? "" : bodyText,
    });
    if (method === "OPTIONS") {
      response.writeHead(204).end();
      return;
    }
    const override = hooks.take(name);
    if (override?.delayMs) await new Promise((done) => setTimeout(done, override.delayMs));
    if (override?.answer) return sendApiAnswer(response, override.answer);
    if (bodyText === "too-large") return sendApiAnswer(response, failure(413, "حجم الطلب أكبر من المسموح"));
    // Addresses of the sandbox's own files follow the host the client reached it by (a phone on the LAN).
    const host = request.headers.host;
    const origin = host && hostHeaderPattern.test(host) ? `http://${host}` : url;
    const authorization = request.headers.authorization;
    sendApiAnswer(response, answerApiRequest(db, { method, name, query, authorization, bodyText, origin }));
  }

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
    const target = request.url ?? "/";
    const queryStart = target.indexOf("?");
    const path = queryStart < 0 ? target : target.slice(0, queryStart);
    const search = queryStart < 0 ? "" : target.slice(queryStart);
    let work: Promise<void>;
    if (path.startsWith(apiPrefix) || path === apiPrefix.slice(0, -1)) {
      work = handleApi(request, response, path, search);
    } else if (request.method === "OPTIONS") {
      work = Promise.resolve(void response.writeHead(204).end());
    } else {
      work = serveFiles(db, distDir, fileAnswers, request, response, path);
    }
    work.catch((error: unknown) => {
      // A browser that leaves mid-download is no server fault. (The request itself always reads as
      // destroyed once its body has been consumed, so only the response tells.)
      if (response.destroyed) return;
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
  url = `http://${address.family === "IPv6" ? `[${address.address}]` : address.address}:${address.port}`;

  function signIn(studentId: string) {
    const data = signInData(db, studentId);
    if (!data) throw new Error(`No seeded student ${studentId}`);
    return { token: data.Token, user: data.userdata };
  }

  function requireTicket(serialNum: number): void {
    if (!ticket(db, serialNum)) throw new Error(`No ticket ${serialNum}`);
  }

  return {
    url,
    apiBase: url + apiPrefix,
    db,
    students: seedStudents,
    signIn,
    issueToken: (studentId) => signIn(studentId).token,
    requests: (endpoint) => hooks.requests(endpoint),
    clearRequests: () => hooks.clearRequests(),
    override: (endpoint, override) => hooks.override(endpoint, override),
    clearOverrides: () => hooks.clearOverrides(),
    serveBuild(nextDistDir) {
      distDir = nextDistDir;
    },
    holdDocuments(delayMs) {
      fileAnswers.documentHoldMs = delayMs;
    },
    reset() {
      fileAnswers.documentHoldMs = 0;
      distDir = options.distDir;
      resetDatabase(db);
      hooks.clearRequests();
      hooks.clearOverrides();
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
