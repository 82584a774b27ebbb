import { AcceptJsonInterceptor } from "./accept_json_interceptor";
import { HttpClient, type FetchFunction } from "./http_client";
import { LoggingInterceptor } from "./logging_interceptor";

/** Holds the one configured HTTP client; the base URL may still be on its way when the client is made. */
export class HttpClientProvider {
  readonly client: HttpClient;

  constructor(baseUrl: Promise<string>, fetchFn: FetchFunction) {
    this.client = new HttpClient(baseUrl, [new AcceptJsonInterceptor(), new LoggingInterceptor()], fetchFn);
  }
}
