import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoConnectionFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import type { PaperKey } from "../paper/paper";
import { SubmitController } from "../paper/submit_controller";
import { TimeUpSender } from "./time_up_sender";

const key: PaperKey = { kind: "exam", id: 5 };

/** A send that fails `failures` times, each answer coming after `answerMs`, then succeeds. */
function sending(failures: number, answerMs = 0) {
  const sentAt: number[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const send = vi.fn(async (): Promise<Result<true>> => {
    sentAt.push(Date.now());
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    if (answerMs > 0) await new Promise((done) => setTimeout(done, answerMs));
    inFlight -= 1;
    return sentAt.length > failures
      ? Result.value<true>(true)
      : Result.failure(new NoConnectionFailure("لا يوجد اتصال"));
  });
  const controller = new SubmitController(
    { send },
    { navigator: { popUntil: vi.fn() }, showDoneToast: vi.fn(), wait: async () => undefined },
  );
  const events = new EventTarget();
  const sender = new TimeUpSender(controller, key, events as unknown as Window);
  return { sender, events, sentAt, send, mostAtOnce: () => mostAtOnce };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe("TimeUpSender", () => {
  it("tries again after 5, 10, 20 and then every 30 seconds until the server has the answers", async () => {
    const { sender, sentAt } = sending(5);
    const failed: boolean[] = [];
    sender.subscribe((state) => failed.push(state.failed));
    sender.start();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(sentAt).toEqual([0, 5_000, 15_000, 35_000, 65_000, 95_000]);
    expect(failed).toEqual([true]);
  });

  it("sends at once when the browser is online again or the student taps, never two at once", async () => {
    const { sender, events, sentAt, mostAtOnce } = sending(2, 8_000);
    sender.start();
    await vi.advanceTimersByTimeAsync(9_000);
    events.dispatchEvent(new Event("online"));
    await vi.advanceTimersByTimeAsync(1_000);
    events.dispatchEvent(new Event("online"));
    sender.sendNow();
    await vi.advanceTimersByTimeAsync(8_000);
    sender.sendNow();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentAt).toEqual([0, 9_000, 18_000]);
    expect(mostAtOnce()).toBe(1);
  });

  it("tries nothing more once its screen has closed", async () => {
    const { sender, events, sentAt } = sending(1);
    sender.start();
    await vi.advanceTimersByTimeAsync(0);
    sender.close();
    events.dispatchEvent(new Event("online"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentAt).toEqual([0]);
  });
});
