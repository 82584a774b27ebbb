import { AppLogger } from "../logging/app_logger";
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
  // One clock for the interceptor: with requests in flight together, the latest start wins.
  private startedAt = 0;

  onRequest(request: HttpRequest): HttpRequest {
    this.startedAt = Date.now();
    AppLogger.debug("----------Start Request---------");
    AppLogger.info(" path :" + request.path);
    AppLogger.info("RequestUrl:" + request.url);
    AppLogger.warning("RequestMethod:" + request.method);
    AppLogger.warning("RequestHeaders:" + JSON.stringify(maskedHeaders(request.headers)));
    AppLogger.warning("RequestContentType:" + (request.headers["Content-Type"] ?? ""));
    AppLogger.warning("RequestDataOptions:" + (request.body ?? "null"));
    return request;
  }

  onAnswer(answer: HttpAnswer): HttpAnswer {
    AppLogger.info(`----------End Request ${Math.floor(Date.now() - this.startedAt)} millisecond---------`);
    return answer;
  }

  onError(error: unknown): void {
    AppLogger.error("----------Error Request---------");
    AppLogger.error(errorMessage(error));
  }
}
