/*
 * Pins down how the checker combines the browser's own online flag with probe requests. An offline
 * flag settles the answer without a request, and so does an empty probe list when the flag says
 * online. Otherwise one answering probe is enough. Probe addresses come as a promise and the fetch
 * is passed in, so no test touches the network.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PROBE_TIME_LIMIT_MS, WebConnectivityChecker, type ProbeFetch } from "./web_connectivity_checker";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const browserOnline = (online: boolean) => vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
/**
 * A 204 response may not carry a body, hence the null.
 */
const answers: ProbeFetch = async () => new Response(null, { status: 204 });
const fails: ProbeFetch = () => Promise.reject(new TypeError("Failed to fetch"));
/**
 * Settles only when its signal is aborted, so the time limit has to abort the request for this
 * probe to end.
 */
const hangs: ProbeFetch = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
  );

describe("WebConnectivityChecker", () => {
  it("is offline without any request when the browser says so", async () => {
    browserOnline(false);
    const probe = vi.fn(answers);
    expect(
      await new WebConnectivityChecker(Promise.resolve(["https://probe.test/"]), probe).hasConnection(),
    ).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });

  it("trusts the browser when no probes are configured", async () => {
    browserOnline(true);
    const probe = vi.fn(answers);
    expect(await new WebConnectivityChecker(Promise.resolve([]), probe).hasConnection()).toBe(true);
    expect(probe).not.toHaveBeenCalled();
  });

  it.each<[string, ProbeFetch, ProbeFetch, boolean]>([
    ["one probe answers", fails, answers, true],
    ["every probe fails", fails, fails, false],
  ])("with probes: %s", async (_case, first, second, expected) => {
    browserOnline(true);
    // Answers by address and not by call order, so the test holds whichever probe is sent first.
    const byUrl: ProbeFetch = (url, init) => (url === "https://a.test/" ? first : second)(url, init);
    const checker = new WebConnectivityChecker(
      Promise.resolve(["https://a.test/", "https://b.test/"]),
      byUrl,
    );
    expect(await checker.hasConnection()).toBe(expected);
  });

  it("gives up on a probe after ten seconds", async () => {
    browserOnline(true);
    // Installed before the check starts, so that the time limit runs on the fake clock.
    vi.useFakeTimers();
    const checking = new WebConnectivityChecker(Promise.resolve(["https://a.test/"]), hangs).hasConnection();
    let settled = false;
    // The flag shows whether the check has finished without awaiting it, which would block before
    // the time is moved on.
    void checking.then(() => (settled = true));
    // The async form also lets promise callbacks run, so a check that finished too early would
    // have set the flag by now.
    await vi.advanceTimersByTimeAsync(PROBE_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await checking).toBe(false);
  });
});
