import type { Database } from "better-sqlite3";
import type { ApiAnswer } from "./answers";

export interface RequestContext {
  db: Database;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** Scheme and host under which this server's own files are reached, for the addresses it sends. */
  origin: string;
}

export interface StudentSession {
  studentId: string;
  token: string;
}

export type HttpMethod = "GET" | "POST";

export type Endpoint =
  | { method: HttpMethod; access: "open"; handle: (context: RequestContext) => ApiAnswer }
  | {
      method: HttpMethod;
      access: "student";
      handle: (context: RequestContext, session: StudentSession) => ApiAnswer;
    };

/** A stored address is absolute, or a path on this server that is made absolute for the client. */
export function addressFor(origin: string, stored: string | null): string | null {
  if (stored === null) return null;
  return stored.startsWith("/") ? origin + stored : stored;
}
