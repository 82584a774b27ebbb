/*
 * Checks that loading the app's configuration gives usable settings whatever the server answers.
 * Each test passes its own fetch function, so no network is involved, and a fixed page origin
 * against which the expected defaults and relative addresses are worked out. The last group
 * replaces the clock to go through the time limit without waiting for it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { configTimeoutMs, loadAppConfig } from "./app_config";

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const PAGE = "https://app.test";
const served = (status: number, text: string) => async () => new Response(text, { status });

describe("loadAppConfig", () => {
  it.each<[string, () => Promise<Response>, string, string[]]>([
    [
      "a full file",
      served(
        200,
        '{"apiOrigin": "https://platform.example/", "connectivityProbes": ["https://probe.example/ping"]}',
      ),
      "https://platform.example/teacher/teacher/homework/",
      ["https://probe.example/ping"],
    ],
    ["no file", served(404, "Not found"), "https://app.test/teacher/teacher/homework/", []],
    [
      "a fetch that fails",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "https://app.test/teacher/teacher/homework/",
      [],
    ],
    ["text that is not JSON", served(200, "<html>"), "https://app.test/teacher/teacher/homework/", []],
    ["an empty origin", served(200, '{"apiOrigin": ""}'), "https://app.test/teacher/teacher/homework/", []],
    [
      "an origin of the wrong type",
      served(200, '{"apiOrigin": 5, "connectivityProbes": ["/ping"]}'),
      "https://app.test/teacher/teacher/homework/",
      ["https://app.test/ping"],
    ],
    [
      "an origin that is no web address",
      served(200, '{"apiOrigin": "javascript:alert(1)"}'),
      "https://app.test/teacher/teacher/homework/",
      [],
    ],
    [
      "probes that are not a list of text",
      served(200, '{"apiOrigin": "http://10.0.0.2:8080", "connectivityProbes": [1]}'),
      "http://10.0.0.2:8080/teacher/teacher/homework/",
      [],
    ],
  ])("reads %s", async (_case, fetchFn, apiBaseUrl, connectivityProbes) => {
    expect(await loadAppConfig(PAGE, fetchFn)).toEqual({ apiBaseUrl, connectivityProbes });
  });

  it("asks for config.json beside index.html, revalidated", async () => {
    const asked: [string, RequestInit][] = [];
    await loadAppConfig(PAGE, async (url, init) => {
      asked.push([url, init]);
      return new Response("{}");
    });
    expect(asked).toEqual([["/config.json", { cache: "no-cache", signal: expect.any(AbortSignal) }]]);
  });

  // The limit has to cover the whole read: the first fetch never settles, while the second
  // delivers a response whose text() waits for ever.
  it.each<[string, () => Promise<Response>]>([
    ["no answer", () => new Promise(() => undefined)],
    [
      "an answer whose body never ends",
      async () => new Response(new ReadableStream({ start: () => undefined })),
    ],
  ])("gives up after ten seconds of %s and goes on with the page's origin", async (_case, answer) => {
    // The fake clock must be in place before loading starts, because the call sets its timer at
    // once.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const loading = loadAppConfig(PAGE, (_url, init) => {
      signal = init.signal ?? undefined;
      return answer();
    });
    let config: unknown;
    // Awaiting the promise here would hang, since the fake clock moves only when advanced. The
    // result is noted on arrival instead: still undefined at 9999 ms, set at 10000.
    void loading.then((loaded) => (config = loaded));
    await vi.advanceTimersByTimeAsync(configTimeoutMs - 1);
    expect(config).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(config).toEqual({
      apiBaseUrl: "https://app.test/teacher/teacher/homework/",
      connectivityProbes: [],
    });
    // These fetch functions ignore the signal, so giving up does not depend on the request
    // reacting to its abort.
    expect(signal?.aborted).toBe(true);
  });
});
