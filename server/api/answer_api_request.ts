/*
 * Takes an API request from its name and method to a finished answer. The name selects an
 * endpoint, the method must fit it, and endpoints with student access also need a session found
 * from the token. Handlers and input helpers report refusals by throwing ApiError, which is turned
 * into a failure answer here in one place.
 */
import type { Database } from "better-sqlite3";
import { studentOfToken } from "../domain/sessions";
import { ApiError, failure, unauthenticated, type ApiAnswer } from "./answers";
import type { Endpoint, RequestContext, StudentSession } from "./endpoint";
import { endpoints, isEndpointName } from "./endpoints";

export interface ApiRequest {
  method: string;
  /** The word after the API prefix. */
  name: string;
  query: URLSearchParams;
  /** The Authorization header: the token exactly as issued, with no scheme word. */
  authorization: string | undefined;
  bodyText: string;
  origin: string;
}

function sessionOf(db: Database, token: string | undefined): StudentSession | undefined {
  const studentId = token ? studentOfToken(db, token) : undefined;
  // Both values must be present: an absent or empty token is never looked up, and a token without
  // a student gives no session.
  return token && studentId ? { studentId, token } : undefined;
}

function contextOf(db: Database, request: ApiRequest): RequestContext {
  let body: unknown;
  // A blank body stays undefined and is no error here; an endpoint that needs one refuses it
  // through bodyObject.
  if (request.method === "POST" && request.bodyText.trim() !== "") {
    try {
      body = JSON.parse(request.bodyText);
    } catch {
      throw new ApiError(400, "صيغة بيانات الطلب غير صحيحة");
    }
  }
  return { db, query: request.query, body, origin: request.origin };
}

/** Answers one API request the way the platform does; an unexpected fault is thrown to the caller. */
export function answerApiRequest(db: Database, request: ApiRequest): ApiAnswer {
  // The name is tested before the method, so an unknown name gives 404 whatever the method is.
  if (!isEndpointName(request.name)) return failure(404, "المسار غير موجود");
  const endpoint: Endpoint = endpoints[request.name];
  if (request.method !== endpoint.method) return failure(405, "طريقة الطلب غير مدعومة");
  try {
    if (endpoint.access === "open") return endpoint.handle(contextOf(db, request));
    // The session is settled before the body is parsed, so a request with neither a session nor
    // valid JSON gets 401, not 400.
    const session = sessionOf(db, request.authorization);
    if (!session) return unauthenticated;
    return endpoint.handle(contextOf(db, request), session);
  } catch (error) {
    // contextOf is called inside the try block so that its 400 for malformed JSON is answered here
    // as well.
    if (error instanceof ApiError) return failure(error.httpStatus, error.message);
    throw error;
  }
}
