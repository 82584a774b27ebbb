import type { JsonObject } from "../json/json_readers";
import { checkEnvelope, genericErrorMessage } from "./api_envelope";
import { ConnectionException } from "./api_exceptions";
import { AnswerTimeoutError, TransportError } from "./http_client";
import type { HttpClientProvider } from "./http_client_provider";

export type Query = Readonly<Record<string, string>>;
export type Body = Readonly<Record<string, unknown>>;

/** What remote sources need of the API; tests hand them a fake. */
export interface ApiRequester {
  request(endpoint: string, method: "get" | "post", query?: Query, body?: Body): Promise<JsonObject>;
}

/** What a request reads from the stored session, afresh each time. */
export interface ApiSession {
  token(): string | undefined;
  language(): string;
}

/**
 * On the web a fetch that rejects with a TypeError never reached the server (offline, unreachable, reset);
 * an answer that never came is the same to the student.
 */
function exceptionFor(transportFailure: unknown): unknown {
  return transportFailure instanceof TypeError || transportFailure instanceof AnswerTimeoutError
    ? new ConnectionException()
    : transportFailure;
}

/**
 * Sends one request to an endpoint and returns the answer when its envelope reports success. Throws
 * `ServerException`, `UnauthenticatedException` or `ConnectionException`; errors of reading the answer pass
 * through unchanged.
 */
export class ApiClient implements ApiRequester {
  constructor(
    private readonly provider: HttpClientProvider,
    private readonly session: ApiSession,
  ) {}

  async request(endpoint: string, method: "get" | "post", query?: Query, body?: Body): Promise<JsonObject> {
    const token = this.session.token();
    const headers: Record<string, string> = { "Content-Type": "application/json", Accept: "*/*" };
    if (token !== undefined) headers["Authorization"] = token;

    let answerText: string;
    try {
      const answer = await this.provider.client.send({
        method: method === "get" ? "GET" : "POST",
        path: endpoint,
        query,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      answerText = answer.body;
    } catch (error) {
      throw error instanceof TransportError ? exceptionFor(error.cause) : error;
    }
    return checkEnvelope(answerText, () => genericErrorMessage(this.session.language()));
  }
}
