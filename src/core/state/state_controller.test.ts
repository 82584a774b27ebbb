/*
 * Drives a StateController through emit, subscribe and close, and checks what its listeners are
 * told. A small helper gathers the states a listener receives, and the cases compare that list
 * with what was emitted, so a swallowed or extra state shows. No waiting is needed, because emit
 * calls its listeners before it returns.
 */
import { describe, expect, it } from "vitest";
import { StateController } from "./state_controller";

type PointsState =
  { type: "PointsInitial" } | { type: "PointsLoading" } | { type: "PointsSuccess"; points: string };

function recorded(controller: StateController<PointsState>): PointsState[] {
  const seen: PointsState[] = [];
  // Subscribing does not replay the current state, so the list stays empty until the first emit.
  controller.subscribe((state) => seen.push(state));
  return seen;
}

describe("StateController", () => {
  it("emits a state equal to the current one only when nothing has been emitted yet", () => {
    const controller = new StateController<PointsState>({ type: "PointsInitial" });
    const seen = recorded(controller);
    // This one is delivered though it equals the initial state; the identical second one is
    // dropped. Five emits therefore leave three entries.
    controller.emit({ type: "PointsInitial" });
    controller.emit({ type: "PointsInitial" });
    controller.emit({ type: "PointsSuccess", points: "5" });
    controller.emit({ type: "PointsSuccess", points: "5" });
    controller.emit({ type: "PointsSuccess", points: "6" });

    expect(seen).toEqual([
      { type: "PointsInitial" },
      { type: "PointsSuccess", points: "5" },
      { type: "PointsSuccess", points: "6" },
    ]);
    expect(controller.state).toEqual({ type: "PointsSuccess", points: "6" });
  });

  it("refuses to emit after close and tells no listener", () => {
    const controller = new StateController<PointsState>({ type: "PointsInitial" });
    const seen = recorded(controller);
    controller.close();
    expect(() => controller.emit({ type: "PointsLoading" })).toThrow(/closed/);
    expect(seen).toEqual([]);
    expect(controller.isClosed).toBe(true);
  });

  it("stops telling a listener that unsubscribed", () => {
    const controller = new StateController<PointsState>({ type: "PointsInitial" });
    const seen: PointsState[] = [];
    const unsubscribe = controller.subscribe((state) => seen.push(state));
    // Subscribe returns the function that removes the listener.
    unsubscribe();
    controller.emit({ type: "PointsLoading" });
    expect(seen).toEqual([]);
  });
});
