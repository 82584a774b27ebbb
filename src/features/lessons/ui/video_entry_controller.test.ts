/*
 * Checks that one controller sends a single viewing and that a failed answer leaves its state as
 * it was.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { MovieEntryController } from "./video_entry_controller";

const noConnection = NoConnectionFailure.forLanguage("ar");

describe("MovieEntryController", () => {
  it("records the viewing once however often it is asked, and ignores a failure", async () => {
    const recordMovieEntry = vi.fn(async () => Result.failure<true>(noConnection));
    const controller = new MovieEntryController({ recordMovieEntry }, "3", "null");
    controller.record();
    // The first call sets the flag before any answer arrives, so this one returns early with
    // nothing awaited in between.
    controller.record();
    expect(recordMovieEntry).toHaveBeenCalledExactlyOnceWith("3", "null");
    expect(controller.state).toEqual({ type: "MovieEntryInitial" });
  });
});
