import { ApiClient, type ApiSession } from "../api_client";
import type { FetchFunction } from "../http_client";
import { HttpClientProvider } from "../http_client_provider";

export const TEST_BASE_URL = "https://platform.test/teacher/teacher/homework/";

/** A request as it left the app; header names are lower case, as the wire has them. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** An answer of the fake server: a JSON value (sent as its text) or raw text, or a transport failure. */
export type FakeAnswer =
  { status?: number; json: unknown } | { status?: number; text: string } | { fails: unknown };

/** Stands in for fetch in unit tests: records what is sent and answers from a queue, {"status": 200} when empty. */
export class FakeServer {
  readonly sent: SentRequest[] = [];
  private readonly answers: FakeAnswer[] = [];

  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  readonly fetch: FetchFunction = async (url, init) => {
    this.sent.push({
      url,
      method: init.method ?? "GET",
      headers: Object.fromEntries(
        [...new Headers(init.headers)].map(([name, value]) => [name.toLowerCase(), value]),
      ),
      body: typeof init.body === "string" ? init.body : undefined,
    });
    const next = this.answers.shift() ?? { json: { status: 200 } };
    if ("fails" in next) throw next.fails;
    const text = "text" in next ? next.text : JSON.stringify(next.json);
    return new Response(text, { status: next.status ?? 200 });
  };

  /** A client over this server, as the app builds it. */
  client(session: Partial<ApiSession> = {}): ApiClient {
    return new ApiClient(new HttpClientProvider(Promise.resolve(TEST_BASE_URL), this.fetch), {
      token: () => undefined,
      language: () => "ar",
      ...session,
    });
  }
}
