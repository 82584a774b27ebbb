import type { HttpRequest, Interceptor } from "./http_client";

/** Every request leaves asking for JSON. */
export class AcceptJsonInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return { ...request, headers: { ...request.headers, Accept: "application/json" } };
  }
}
