import type { IncomingMessage } from "node:http";
import type { Json } from "../api/answers";
import { isEndpointName, type EndpointName } from "../api/endpoints";

/** One API request as it arrived, for tests that check what went over the wire. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The word after the API prefix. */
  endpoint: string;
  /** The raw query string with its "?", or "" when there is none. */
  search: string;
  /** The decoded query parameters in the order they were sent. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** An answer put in place of the endpoint's own: a JSON value, or raw text sent as it is. */
export interface InjectedAnswer {
  httpStatus: number;
  body: Json | string;
}

export interface EndpointOverride {
  /** Sent instead of the real answer; nothing is changed on the server. */
  answer?: InjectedAnswer;
  /** Holds the answer (real or injected) back this long. */
  delayMs?: number;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, Array.isArray(value) ? value.join(", ") : value]],
    ),
  );
}

/** The request log and the endpoint overrides that tests drive through the sandbox. */
export class RequestHooks {
  private readonly log: RecordedRequest[] = [];
  private readonly overrides = new Map<EndpointName, EndpointOverride>();

  record(request: RecordedRequest): void {
    this.log.push(request);
  }

  requests(endpoint?: EndpointName): RecordedRequest[] {
    return this.log.filter((entry) => endpoint === undefined || entry.endpoint === endpoint);
  }

  clearRequests(): void {
    this.log.splice(0);
  }

  override(endpoint: EndpointName, override: EndpointOverride): void {
    this.overrides.set(endpoint, override);
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  /** The override for this request, counting it against the override's number of uses. */
  take(name: string): EndpointOverride | undefined {
    if (!isEndpointName(name)) return undefined;
    const found = this.overrides.get(name);
    if (found?.times !== undefined) {
      if (found.times <= 1) this.overrides.delete(name);
      else this.overrides.set(name, { ...found, times: found.times - 1 });
    }
    return found;
  }
}
