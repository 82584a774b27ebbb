import type { JsonObject } from "../json/json_readers";
import { checkEnvelope, genericErrorMessage } from "./api_envelope";
import { ConnectionException } from "./api_exceptions";
import { AnswerTimeoutError, TransportError, type HttpAnswer } from "./http_client";
import type { HttpClientProvider } from "./http_client_provider";
import { AppLogger } from "../../platform/logging/app_logger";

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

/** What a gateway answers when the platform behind it could not be reached or did not answer. */
const gatewayFailureStatuses: ReadonlySet<number> = new Set([502, 503, 504]);

/** The start of an answer that did not come from the platform, for the developer's log. */
function opening(bodyText: string): string {
  return JSON.stringify(bodyText.slice(0, 120));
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

    let answer: HttpAnswer;
    try {
      answer = await this.provider.client.send({
        method: method === "get" ? "GET" : "POST",
        path: endpoint,
        query,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      throw error instanceof TransportError ? exceptionFor(error.cause) : error;
    }
    if (gatewayFailureStatuses.has(answer.status)) {
      AppLogger.warning(`${endpoint} answered HTTP ${answer.status} from a gateway: ${opening(answer.body)}`);
      throw new ConnectionException();
    }
    try {
      return checkEnvelope(answer.body, () => genericErrorMessage(this.session.language()));
    } catch (error) {
      if (error instanceof ConnectionException) {
        AppLogger.warning(`${endpoint} answered HTTP ${answer.status} without JSON: ${opening(answer.body)}`);
      }
      throw error;
    }
  }
}
