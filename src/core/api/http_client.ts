import { KnownValue } from "../../platform/known_value";

export type HttpMethod = "GET" | "POST";

/** A request as the interceptors see it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The endpoint name, appended to the base URL. */
  readonly path: string;
  /** Base URL, endpoint and encoded query. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/** An answer of any HTTP status; its body is always handed over as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/** One step of the chain; each runs in order and passes the request or answer on. */
export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest;
  onAnswer?(answer: HttpAnswer, request: HttpRequest): HttpAnswer;
  onError?(error: unknown, request: HttpRequest): void;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface OutgoingRequest {
  method: HttpMethod;
  path: string;
  query: Readonly<Record<string, string>> | undefined;
  headers: Readonly<Record<string, string>>;
  body: string | undefined;
}

/** The request went out but no answer came back; `cause` is what the transport reported. */
export class TransportError extends Error {
  override readonly name = "TransportError";
  constructor(override readonly cause: unknown) {
    super("The request got no answer");
  }
}

/** A request whose answer has not fully arrived by then is given up, so that no wait is without end. */
export const requestTimeoutMs = 30_000;

/** No whole answer arrived within `requestTimeoutMs`; the request was cancelled. */
export class AnswerTimeoutError extends Error {
  override readonly name = "AnswerTimeoutError";
  constructor() {
    super(`No answer within ${requestTimeoutMs / 1000} seconds`);
  }
}

/** Name=value pairs URL-encoded in the map's order; nothing when the map is empty. */
export function encodeQuery(query: Readonly<Record<string, string>> | undefined): string {
  const encoded = new URLSearchParams(Object.entries(query ?? {})).toString();
  return encoded === "" ? "" : `?${encoded}`;
}

/** The header values are checked here so that a bad one never passes for a network failure, nor shows its value. */
function sendableHeaders(headers: Readonly<Record<string, string>>): Headers {
  try {
    return new Headers(headers);
  } catch {
    throw new TypeError("A request header holds a character that cannot be sent");
  }
}

/** Sends requests to the base URL through the interceptor chain. Every HTTP status counts as an answer. */
export class HttpClient {
  private readonly baseUrl: KnownValue<string>;

  constructor(
    baseUrl: Promise<string>,
    private readonly interceptors: readonly Interceptor[],
    private readonly fetchFn: FetchFunction,
  ) {
    this.baseUrl = new KnownValue(baseUrl);
  }

  async send(outgoing: OutgoingRequest): Promise<HttpAnswer> {
    let request: HttpRequest = {
      method: outgoing.method,
      path: outgoing.path,
      url: (this.baseUrl.now() ?? (await this.baseUrl.coming)) + outgoing.path + encodeQuery(outgoing.query),
      headers: outgoing.headers,
      body: outgoing.body,
    };
    for (const interceptor of this.interceptors) request = interceptor.onRequest?.(request) ?? request;
    const init: RequestInit = { method: request.method, headers: sendableHeaders(request.headers) };
    if (request.body !== undefined) init.body = request.body;

    let answer: HttpAnswer;
    try {
      answer = await this.fetchWithinTimeout(request.url, init);
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError?.(error, request);
      throw new TransportError(error);
    }
    for (const interceptor of this.interceptors) answer = interceptor.onAnswer?.(answer, request) ?? answer;
    return answer;
  }

  /** The time-out covers the whole body, since a server may send its headers and then stall. */
  private async fetchWithinTimeout(url: string, init: RequestInit): Promise<HttpAnswer> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new AnswerTimeoutError();
        abort.abort(error);
        reject(error);
      }, requestTimeoutMs);
    });
    const answered = (async () => {
      const response = await this.fetchFn(url, { ...init, signal: abort.signal });
      return { status: response.status, body: await response.text() };
    })();
    try {
      return await Promise.race([answered, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }
}
