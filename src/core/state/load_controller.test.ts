/*
 * Drives the controller with calls whose answers the test releases by hand, then compares the
 * states it emitted. One helper holds the pending answers, another records states from the moment
 * it subscribes, and a third drops the retry function so that whole sequences can be compared. An
 * answer must be released after the call is made, since until then there is no promise to resolve.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, ServerFailure } from "../api/failures";
import { Result } from "../api/result";
import { LoadController, type LoadState } from "./load_controller";

const noConnection = NoConnectionFailure.forLanguage("ar");
const serverDown = new ServerFailure("حدث خطأ");

/** A call whose answers the test hands out one at a time. */
function heldCall<T>() {
  const answers: ((result: Result<T>) => void)[] = [];
  const call = vi.fn(() => new Promise<Result<T>>((answer) => answers.push(answer)));
  return {
    call,
    async answer(result: Result<T>) {
      // Releases the oldest call still waiting; with none waiting, the result is dropped.
      answers.shift()?.(result);
      // The controller resumes from its await in a microtask, so yielding once lets it emit before
      // the test looks.
      await Promise.resolve();
    },
  };
}

function watched<T>(controller: LoadController<T>) {
  const states: LoadState<T>[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/** The state without its retry action, which the table cannot spell. */
const shape = <T>(state: LoadState<T>) =>
  state.kind === "failure" ? { kind: "failure", failure: state.failure } : state;

/**
 * The throw narrows the type for the return, and names the actual state when a test asks for a
 * retry too early.
 */
function retryOf<T>(state: LoadState<T>): () => void {
  if (state.kind !== "failure") throw new Error(`no retry in the ${state.kind} state`);
  return state.retry;
}

// The points balance, the lessons, the lesson PDFs, the exam papers and the grades all load this way.
describe("LoadController", () => {
  it.each<[string, Result<readonly string[]>[], object[]]>([
    [
      "a list",
      [Result.value(["الحصة الأولى"])],
      [{ kind: "loading" }, { kind: "loaded", value: ["الحصة الأولى"] }],
    ],
    ["an empty list", [Result.value([])], [{ kind: "loading" }, { kind: "loaded", value: [] }]],
    [
      "a failure",
      [Result.failure(noConnection)],
      [{ kind: "loading" }, { kind: "failure", failure: noConnection }],
    ],
    [
      "a failure, then a retry that loads",
      [Result.failure(serverDown), Result.value(["ب"])],
      [
        { kind: "loading" },
        { kind: "failure", failure: serverDown },
        { kind: "loading" },
        { kind: "loaded", value: ["ب"] },
      ],
    ],
    [
      "a failure twice over",
      [Result.failure(noConnection), Result.failure(noConnection)],
      [
        { kind: "loading" },
        { kind: "failure", failure: noConnection },
        { kind: "loading" },
        { kind: "failure", failure: noConnection },
      ],
    ],
  ])(
    "started, shows loading and then %s; a failure's retry goes through loading again",
    async (_case, results, expected) => {
      const held = heldCall<readonly string[]>();
      const controller = new LoadController(held.call);
      // Subscribed before the start, because loading is emitted before the first await and would
      // be missed afterwards.
      const states = watched(controller);
      controller.start();
      for (const [index, result] of results.entries()) {
        // Each later result needs a new call to receive it, so the retry comes first. A failure
        // followed by one value therefore gives two calls and four states.
        if (index > 0) retryOf(controller.state)();
        await held.answer(result);
      }
      expect(states.map(shape)).toEqual(expected);
      expect(held.call).toHaveBeenCalledTimes(results.length);
    },
  );

  it("starts once however often it is asked, and a load asks again", async () => {
    const held = heldCall<string>();
    const controller = new LoadController(held.call);
    expect(controller.state).toEqual({ kind: "idle" });
    controller.start();
    controller.start();
    await held.answer(Result.value("120"));
    // The state is loaded by now, and start acts only on idle.
    controller.start();
    expect(held.call).toHaveBeenCalledOnce();

    // load does not look at the earlier state, so it calls again. Its promise is not awaited, as
    // this second answer is never released.
    void controller.load();
    expect(controller.state).toEqual({ kind: "loading" });
    expect(held.call).toHaveBeenCalledTimes(2);
  });

  it("emits nothing once closed, neither the answer under way nor a later start", async () => {
    const held = heldCall<string>();
    const controller = new LoadController(held.call);
    controller.start();
    // Watching begins after loading was emitted, so an empty list proves that nothing followed the
    // close.
    const states = watched(controller);
    controller.close();
    await held.answer(Result.value("120"));
    const unstarted = new LoadController(held.call);
    unstarted.close();
    unstarted.start();
    expect(states).toEqual([]);
    // Closing does not reset the state: the late answer is dropped before the second emit, which
    // leaves loading in place.
    expect(controller.state).toEqual({ kind: "loading" });
    // Both controllers share this call, so the count of one belongs to the first, and the one
    // closed before its start adds none.
    expect(held.call).toHaveBeenCalledOnce();
  });
});
