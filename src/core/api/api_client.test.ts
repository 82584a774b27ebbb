/*
 * Drives `ApiClient.request` through the real provider, interceptors and envelope check, with the
 * network replaced by a fake fetch. The groups follow a request's path: what is sent, how the
 * answer's envelope decides between a result and an exception, how transport failures are
 * translated, and what reaches the log. Expected values are therefore the combined work of several
 * classes, such as the Accept header that an interceptor rewrites after the client has set it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiClient } from "./api_client";
import type { FetchFunction } from "./http_client";
import { HttpClientProvider } from "./http_client_provider";
import { ConnectionException, ServerException, UnauthenticatedException } from "./api_exceptions";
import { FakeServer, TEST_BASE_URL, type FakeAnswer } from "./testing/fake_server";
import { AppLogger } from "../../platform/logging/app_logger";

// Stubbed globals and a faked clock outlive the test that set them, so they are undone here even
// when an assertion fails.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("ApiClient requests", () => {
  it("send the URL, query in the map's order, headers and body, with no Authorization without a token", async () => {
    const server = new FakeServer();
    // The three query names are deliberately not in alphabetical order. Form encoding turns the
    // space into "+", "&" into %26 and "=" into %3D, so the value cannot be mistaken for a further
    // pair.
    await server.client().request("logIn", "post", { STUDENT_id: "123", z: "1", a: "س ع&=" }, { a: "a" });

    expect(server.sent).toEqual([
      {
        url: `${TEST_BASE_URL}logIn?STUDENT_id=123&z=1&a=%D8%B3+%D8%B9%26%3D`,
        method: "POST",
        headers: { "content-type": "application/json", accept: "application/json" },
        body: '{"a":"a"}',
      },
    ]);
  });

  it("send a GET without query and body as the bare endpoint", async () => {
    const server = new FakeServer();
    await server.client().request("getPonas", "get", {});
    // An empty query map gives an empty string from `encodeQuery`, so not even a bare "?" follows
    // the endpoint.
    expect(server.sent[0]).toMatchObject({ url: `${TEST_BASE_URL}getPonas`, method: "GET", body: undefined });
  });

  it("carry the token exactly as stored, read afresh for every request", async () => {
    const server = new FakeServer();
    let token: string | undefined = "7|Abc def";
    const client = server.client({ token: () => token });
    await client.request("a", "get");
    token = "8|Next";
    await client.request("b", "get");
    token = undefined;
    await client.request("c", "get");

    expect(server.sent.map((sent) => sent.headers["authorization"])).toEqual([
      "7|Abc def",
      "8|Next",
      undefined,
    ]);
    // Looks at the names as well, since a missing header and one holding undefined read alike
    // above. `Headers` would send undefined as the text "undefined", which is why the client
    // leaves the key out.
    expect(Object.keys(server.sent[2]?.headers ?? {}).sort()).toEqual(["accept", "content-type"]);
  });

  it("refuse a token that cannot travel in a header without calling it a lost connection or showing it", async () => {
    // A plain function, because `new Headers(...)` cannot construct an arrow function. Its message
    // quotes the value, as a platform's own may, so the test sees whether that text gets through.
    // The replacement error is a TypeError thrown before the fetch, outside the wrapping in
    // `TransportError`, so `ApiClient` does not turn it into a `ConnectionException`.
    vi.stubGlobal("Headers", function refusing() {
      throw new TypeError("Invalid header value: bad\ntoken");
    });
    const server = new FakeServer();
    const sending = server.client({ token: () => "bad\ntoken" }).request("a", "get");
    await expect(sending).rejects.toThrow("A request header holds a character that cannot be sent");
    await expect(sending).rejects.not.toThrow(/token/);
    expect(server.sent).toEqual([]);
  });
});

describe("ApiClient envelope check", () => {
  const generic = "حدث خطأ غير متوقع، حاول مرة أخرى";
  const request = (answer: FakeAnswer, language = "ar") =>
    new FakeServer()
      .answer(answer)
      .client({ language: () => language })
      .request("x", "get");

  // HTTP 500 is not among the gateway statuses 502, 503 and 504, so the envelope's own status
  // decides.
  it("returns the answer whose status is the number 200, whatever the HTTP status", async () => {
    expect(await request({ status: 500, json: { status: 200, data: 1 } })).toEqual({ status: 200, data: 1 });
  });

  // Each row holds a case name, the answer, the error class and a part of its message. Text that
  // does not begin with "{" or "[" counts as a lost connection, while JSON cut short stays a
  // SyntaxError. The 502 row carries a successful envelope and still fails, because the HTTP
  // status is checked before the body is read.
  it.each<[string, FakeAnswer, new (...args: never[]) => Error, string]>([
    ["status as text", { json: { status: "200" } }, ServerException, generic],
    [
      "Unauthenticated.",
      { status: 401, json: { status: 401, error: "Unauthenticated." } },
      UnauthenticatedException,
      "Unauthenticated",
    ],
    ["a message", { status: 404, json: { status: 404, message: "not found" } }, ServerException, "not found"],
    ["a list of messages", { json: { status: 422, message: ["first", "second"] } }, ServerException, "first"],
    ["no message", { json: { status: 500 } }, ServerException, generic],
    ["an empty list", { json: { status: 500, message: [] } }, ServerException, generic],
    ["an empty message", { json: { status: 500, message: " " } }, ServerException, generic],
    ["a message that is no text", { json: { status: 500, message: { a: 1 } } }, ServerException, generic],
    ["JSON cut short", { text: '{"status": 200, "data": [{"ID"' }, SyntaxError, "JSON"],
    ["JSON that is not an object", { json: [1] }, TypeError, "the answer must be an object, found list"],
    [
      "a Wi-Fi sign-in page",
      { text: "<!DOCTYPE html><html><body>Login</body></html>" },
      ConnectionException,
      "no connect",
    ],
    [
      "a proxy's plain-text error",
      { status: 500, text: "Internal Server Error" },
      ConnectionException,
      "no connect",
    ],
    ["an empty body", { text: "" }, ConnectionException, "no connect"],
    ["a gateway's JSON", { status: 502, json: { status: 200, data: 1 } }, ConnectionException, "no connect"],
    ["a busy gateway", { status: 503, text: "Service Unavailable" }, ConnectionException, "no connect"],
    [
      "a gateway time-out",
      { status: 504, json: { message: "upstream timed out" } },
      ConnectionException,
      "no connect",
    ],
  ])("throws for %s", async (_case, answer, type, message) => {
    // One promise serves both assertions, so the request is sent once and class and message belong
    // to the same error.
    const sending = request(answer);
    await expect(sending).rejects.toThrow(type);
    await expect(sending).rejects.toThrow(message);
  });

  it("gives the generic text in English when the language is not Arabic", async () => {
    await expect(request({ json: { status: 500 } }, "en")).rejects.toThrow(
      "Something went wrong, please try again",
    );
  });
});

describe("ApiClient transport errors", () => {
  // The fetch's TypeError arrives as the `cause` of a `TransportError`; that wrapping is what
  // tells it from a TypeError raised while reading an answer.
  it("turn a fetch that rejects with a TypeError into a ConnectionException", async () => {
    const server = new FakeServer().answer({ fails: new TypeError("Failed to fetch") });
    await expect(server.client().request("x", "get")).rejects.toThrow(ConnectionException);
  });

  it("turn an answer that never came within the time-out into a ConnectionException", async () => {
    vi.useFakeTimers();
    const neverAnswers: FetchFunction = () => new Promise(() => undefined);
    const client = new ApiClient(new HttpClientProvider(Promise.resolve(TEST_BASE_URL), neverAnswers), {
      token: () => undefined,
      language: () => "ar",
    });
    // The rejection is caught before the clock moves; otherwise it would happen with no handler
    // attached and be reported as unhandled.
    const sending = client.request("logIn", "post").catch((error: unknown) => error);
    // Equals `requestTimeoutMs`. The async form also lets promise callbacks run, which the client
    // needs to reach the point where it sets its timer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await sending).toBeInstanceOf(ConnectionException);
  });

  it("pass another transport failure through", async () => {
    const aborted = new DOMException("The operation was aborted.", "AbortError");
    const server = new FakeServer().answer({ fails: aborted });
    // Compares by identity: the original error comes out, without the `TransportError` around it.
    await expect(server.client().request("x", "get")).rejects.toBe(aborted);
  });
});

describe("request log", () => {
  function loggedLines(): () => string[] {
    const lines: string[] = [];
    for (const level of ["debug", "info", "warning", "error"] as const) {
      // `vi.mocked` changes the type alone, so the logger's methods must already be mocks when
      // this runs.
      vi.mocked(AppLogger[level]).mockImplementation((line) => void lines.push(line));
    }
    return () => lines;
  }

  /** A fetch that answers each endpoint only when the test lets it. */
  function heldServer() {
    const server = new FakeServer();
    const held = new Map<string, () => void>();
    const fetch: FetchFunction = (url, init) =>
      new Promise((resolve) => {
        // Keyed by the last part of the path, so two held requests to one endpoint would overwrite
        // each other; tests need distinct names.
        held.set(new URL(url).pathname.split("/").pop() ?? "", () => resolve(server.fetch(url, init)));
      });
    const client = new ApiClient(new HttpClientProvider(Promise.resolve(TEST_BASE_URL), fetch), {
      token: () => "SeCrEt-7f3a",
      language: () => "ar",
    });
    // Microtasks only: waiting with timers would move the faked clock.
    const sent = async (endpoint: string) => {
      // The limit of 50 turns makes a request that is not sent fail the assertion below instead of
      // looping without end.
      for (let turn = 0; turn < 50 && !held.has(endpoint); turn++) await Promise.resolve();
      expect(held.has(endpoint)).toBe(true);
    };
    const answer = (endpoint: string) => held.get(endpoint)?.();
    return { client, sent, answer };
  }

  it("times each of two requests in flight from its own start, and never writes the token", async () => {
    // With just `Date` faked, the logged durations follow the test's clock while the request's
    // time-out stays on real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    const lines = loggedLines();
    const { client, sent, answer } = heldServer();

    const first = client.request("first", "get");
    await sent("first");
    vi.advanceTimersByTime(10);
    const second = client.request("second", "post", undefined, { a: "a" });
    await sent("second");
    vi.advanceTimersByTime(20);
    answer("second");
    await second;
    vi.advanceTimersByTime(20);
    answer("first");
    await first;

    // The first request starts at 0 and the second at 10; the answers come at 30 and 50, giving 20
    // and 50. A start time shared by both would have been overwritten at 10 and shown 40 for the
    // first.
    expect(lines().filter((line) => line.startsWith("----------End"))).toEqual([
      "----------End Request 20 millisecond---------",
      "----------End Request 50 millisecond---------",
    ]);
    expect(lines()).toContain(
      'RequestHeaders:{"Content-Type":"application/json","Accept":"application/json","Authorization":"***"}',
    );
    expect(lines().join("\n")).not.toContain("SeCrEt-7f3a");
  });

  it("logs a transport error with its message and never the token", async () => {
    const lines = loggedLines();
    const server = new FakeServer().answer({ fails: new TypeError("Failed to fetch") });
    await expect(server.client({ token: () => "SeCrEt-7f3a" }).request("x", "get")).rejects.toThrow();

    // The log gets the fetch's own message, since `onError` runs before the error is wrapped and
    // later becomes "no connect".
    expect(lines().slice(-2)).toEqual(["----------Error Request---------", "Failed to fetch"]);
    expect(lines().join("\n")).not.toContain("SeCrEt-7f3a");
  });
});
