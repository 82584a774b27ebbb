/*
 * Checks how `HttpClient.send` bounds its wait and when it calls fetch, on a faked clock and with
 * no interceptors. Fake servers stay silent, stall in the body or answer at once, which covers
 * both sides of the race between answer and time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AnswerTimeoutError,
  HttpClient,
  requestTimeoutMs,
  TransportError,
  type FetchFunction,
} from "./http_client";

const request = { method: "POST", path: "logIn", query: undefined, headers: {}, body: undefined } as const;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A server that takes the request and never answers; it reports whether the app gave up on it. */
function silentServer(): { fetch: FetchFunction; signal: () => AbortSignal | undefined } {
  let signal: AbortSignal | undefined;
  return {
    fetch: (_url, init) => {
      // Keeps the signal handed to fetch: undefined means no request has left yet, and `aborted`
      // tells whether it was cancelled.
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    },
    signal: () => signal,
  };
}

function clientOver(fetchFn: FetchFunction): HttpClient {
  return new HttpClient(Promise.resolve("https://platform.test/"), [], fetchFn);
}

describe("a request that gets no answer", () => {
  it("is given up after 30 seconds as a transport failure, and the request is cancelled", async () => {
    const server = silentServer();
    const sending = clientOver(server.fetch).send(request);
    const outcome = sending.catch((error: unknown) => error);

    // Stops at 29,999 ms, where the request must still be open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(server.signal()?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).cause).toBeInstanceOf(AnswerTimeoutError);
    expect(server.signal()?.aborted).toBe(true);
  });

  it("counts a body that stalls after the headers as no answer", async () => {
    // The headers are there at once, but the stream neither delivers nor closes, so
    // `response.text()` stays pending.
    const stalled = new Response(new ReadableStream({ start: () => undefined }));
    const outcome = clientOver(async () => stalled)
      .send(request)
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(((await outcome) as TransportError).cause).toBeInstanceOf(AnswerTimeoutError);
  });

  it("leaves an answer that arrives in time as it is, with no timer left behind", async () => {
    const answer = await clientOver(async () => new Response('{"status":200}', { status: 201 })).send(
      request,
    );
    expect(answer).toEqual({ status: 201, body: '{"status":200}' });
    // A timer left running would later abort a request that is already finished.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("a request asked for once the base URL is known", () => {
  it("leaves in the caller's own turn, before anything the turn queued meanwhile (React drawing the page)", async () => {
    const server = silentServer();
    const client = clientOver(server.fetch);
    // Gives the client a turn to take in the resolved base URL; before that, `send` has to await
    // it.
    await Promise.resolve();

    void client.send(request);
    // Nothing is awaited after `send`, so a defined signal proves that fetch was called
    // synchronously. An added await ahead of the fetch would break this.
    expect(server.signal()).toBeDefined();
  });
});
