import { AppLogger } from "../../platform/logging/app_logger";
import { errorMessage } from "../logging/error_message";
import type { HttpAnswer, HttpRequest, Interceptor } from "./http_client";

const MASK = "***";

function maskedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === "authorization" ? MASK : value,
    ]),
  );
}

/** Writes each request, its time to answer and each transport error to the development log. */
export class LoggingInterceptor implements Interceptor {
  // Kept per request, since several are in flight at once (the home screen starts two). The interceptor is
  // the last of the chain, so the request it hands on is the one its answer comes back with.
  private readonly startedAt = new WeakMap<HttpRequest, number>();

  onRequest(request: HttpRequest): HttpRequest {
    this.startedAt.set(request, Date.now());
    AppLogger.debug("----------Start Request---------");
    AppLogger.info(" path :" + request.path);
    AppLogger.info("RequestUrl:" + request.url);
    AppLogger.warning("RequestMethod:" + request.method);
    AppLogger.warning("RequestHeaders:" + JSON.stringify(maskedHeaders(request.headers)));
    AppLogger.warning("RequestContentType:" + (request.headers["Content-Type"] ?? ""));
    AppLogger.warning("RequestDataOptions:" + (request.body ?? "null"));
    return request;
  }

  onAnswer(answer: HttpAnswer, request: HttpRequest): HttpAnswer {
    const elapsed = Date.now() - (this.startedAt.get(request) ?? Date.now());
    AppLogger.info(`----------End Request ${Math.floor(elapsed)} millisecond---------`);
    return answer;
  }

  onError(error: unknown): void {
    AppLogger.error("----------Error Request---------");
    AppLogger.error(errorMessage(error));
  }
}
