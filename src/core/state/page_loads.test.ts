import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure } from "../api/failures";
import { Result } from "../api/result";
import { LoadController } from "./load_controller";
import { StartedCall } from "./started_call";

/** A call whose answers the test hands out one at a time. */
function heldCall() {
  const answers: ((result: Result<string>) => void)[] = [];
  const call = vi.fn(() => new Promise<Result<string>>((answer) => answers.push(answer)));
  return { call, answer: (result: Result<string>) => answers.shift()?.(result) };
}

const noConnection = Result.failure<string>(NoConnectionFailure.forLanguage("ar"));

// The two loads a page starts as it is pushed: a list's state, and a call whose answer a controller takes.
const loads = [
  ["LoadController", (call: () => Promise<Result<string>>) => new LoadController(call)],
  ["StartedCall", (call: () => Promise<Result<string>>) => new StartedCall(call)],
] as const;

describe.each(loads)("%s as a page's load", (_name, make) => {
  it.each([
    ["a value is kept", Result.value("120"), 1],
    ["a failure is asked for again", noConnection, 2],
  ])(
    "calls once however often started and settles on any answer; on trying again %s",
    async (_case, answer, calls) => {
      const held = heldCall();
      const load = make(held.call);
      load.start();
      load.start();
      const settled = load.settled();
      held.answer(answer);
      await settled;
      expect(held.call).toHaveBeenCalledOnce();

      load.retryFailure();
      expect(held.call).toHaveBeenCalledTimes(calls);
    },
  );

  it("calls nothing once closed", () => {
    const held = heldCall();
    const load = make(held.call);
    load.close();
    load.start();
    expect(held.call).not.toHaveBeenCalled();
  });
});
