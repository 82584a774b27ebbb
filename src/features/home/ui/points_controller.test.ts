/*
 * Drives PointsController through a single load per row, with a stub repository that resolves at
 * once, and compares the whole list of emitted states, so an extra, missing or misplaced state
 * fails the row.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../core/api/result";
import { NoConnectionFailure } from "../../../core/api/failures";
import { PointsController, type PointsState } from "./points_controller";

const noConnection = NoConnectionFailure.forLanguage("ar");

describe("PointsController", () => {
  it.each([
    [
      "the points",
      Result.value("120"),
      [{ type: "PointsLoading" }, { type: "PointsSuccess", points: "120" }],
    ],
    [
      "a failure",
      Result.failure<string>(noConnection),
      [{ type: "PointsLoading" }, { type: "PointsError", failure: noConnection }],
    ],
  ])("with %s emits loading and then what came of the call", async (_c, result, expected) => {
    const controller = new PointsController({ getPoints: async () => result });
    const states: PointsState[] = [];
    // Subscribed before load() because PointsLoading is emitted before its first await. The
    // expected lists hold no PointsInitial, so subscribing does not replay the current state.
    controller.subscribe((state) => states.push(state));
    await controller.load();
    expect(states).toEqual(expected);
  });
});
