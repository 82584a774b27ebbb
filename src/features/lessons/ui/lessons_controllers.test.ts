/*
 * Checks the controllers that fetch a lesson's video lists and the one that records a viewing.
 * Fakes for the request, the loading dialog, the list page and the failure message write into one
 * shared event list, so a case can compare the order of steps across all of them. The emitted
 * states are collected separately.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import type { Movie } from "../data/lesson_records";
import { MovieEntryController } from "./video_entry_controller";
import { HomeworkVideosController, LessonVideosController } from "./videos_controllers";

const noConnection = NoConnectionFailure.forLanguage("ar");
const movies: Movie[] = [{ id: 11, detail: "مقدمة", link: "https://youtu.be/x", canWatch: true }];

/**
 * Gathers what is emitted after subscribing; the expected lists begin with the Loading state, so
 * the initial state is not among them.
 */
function statesOf<S>(controller: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/**
 * Stands in for the screen around a controller. Every dialog ever shown is kept, so a case can
 * dismiss one as the student would and later see which are still up.
 */
function opening() {
  const events: string[] = [];
  const dialogs: { isShown: boolean; close(): void }[] = [];
  return {
    events,
    dialogs,
    showLoading: () => {
      events.push("dialog shown");
      const dialog = {
        isShown: true,
        // Closing twice logs once, so "dialog closed" in the events means a dialog that was really
        // showing.
        close() {
          if (!dialog.isShown) return;
          dialog.isShown = false;
          events.push("dialog closed");
        },
      };
      dialogs.push(dialog);
      return dialog;
    },
    openList: vi.fn(() => events.push("list opened")),
    showFailure: vi.fn((failure: { message: string }) => events.push(`said ${failure.message}`)),
  };
}

describe("the video options' controllers", () => {
  // Each entry holds a name, a factory and the prefix of the state types, which lets both
  // controllers run through the same cases. The const assertion keeps the entries as tuples, so
  // cases[0][1] is known to be the lesson factory.
  const cases = [
    [
      "lesson",
      (result: Result<readonly Movie[]>, ui: ReturnType<typeof opening>) => {
        const lessonVideos = vi.fn(async () => {
          ui.events.push("asked");
          return result;
        });
        return { fetch: lessonVideos, controller: new LessonVideosController({ lessonVideos }, ui) };
      },
      "LessonVideos",
    ],
    [
      "homework",
      (result: Result<readonly Movie[]>, ui: ReturnType<typeof opening>) => {
        const homeworkVideos = vi.fn(async () => {
          ui.events.push("asked");
          return result;
        });
        return { fetch: homeworkVideos, controller: new HomeworkVideosController({ homeworkVideos }, ui) };
      },
      "HomeworkVideos",
    ],
  ] as const;

  // The request goes out first, so the time spent drawing the dialog does not delay it. The dialog
  // must be gone before the list opens.
  it.each(cases)(
    "%s: asks before the dialog is drawn, closes it, then opens the list with the lesson id",
    async (_k, make, prefix) => {
      const ui = opening();
      const { fetch, controller } = make(Result.value(movies), ui);
      const states = statesOf<{ type: string }>(controller);
      await controller.openVideos("null");

      expect(fetch).toHaveBeenCalledExactlyOnceWith("null");
      expect(ui.events).toEqual(["asked", "dialog shown", "dialog closed", "list opened"]);
      // The lesson id goes along with the movies, here the text "null" of a lesson without id.
      expect(ui.openList).toHaveBeenCalledWith({ movies, lactId: "null" });
      expect(states).toEqual([{ type: `${prefix}Loading` }, { type: `${prefix}Success` }]);
    },
  );

  // The order matters here too: the dialog closes before the message is said, and the list is
  // never opened.
  it.each(cases)("%s: on a failure closes the dialog and says why", async (_k, make, prefix) => {
    const ui = opening();
    const { controller } = make(Result.failure(noConnection), ui);
    const states = statesOf<{ type: string }>(controller);
    await controller.openVideos("3");
    expect(ui.events).toEqual(["asked", "dialog shown", "dialog closed", "said لا يوجد اتصال"]);
    expect(states).toEqual([{ type: `${prefix}Loading` }, { type: `${prefix}Error` }]);
  });

  // An empty list is a success, not a failure. In the second half the controller is closed right
  // after asking, before the dialog appears, so "asked" stays the only event: no dialog, no list
  // and no message.
  it("opens an empty list as a list, and nothing once its card was folded", async () => {
    const ui = opening();
    const { controller } = cases[0][1](Result.value([]), ui);
    await controller.openVideos("4");
    expect(ui.openList).toHaveBeenCalledWith({ movies: [], lactId: "4" });

    const folded = opening();
    const late = cases[0][1](Result.value(movies), folded).controller;
    const opened = late.openVideos("4");
    late.close();
    await opened;
    expect(folded.events).toEqual(["asked"]);
  });

  // The answer is held back to keep the request open over four taps. The second and third add
  // neither a request nor a second dialog. After the first dialog is dismissed, the fourth tap
  // shows a new one, giving [false, true], still over the one request.
  it("asks once for taps while the videos are on their way, showing a dismissed dialog again", async () => {
    const ui = opening();
    // The promise's executor replaces this empty function when the fetch is called, so the case
    // can settle the request at a moment of its choosing.
    let answer: (result: Result<readonly Movie[]>) => void = () => undefined;
    const lessonVideos = vi.fn(() => new Promise<Result<readonly Movie[]>>((resolve) => (answer = resolve)));
    const controller = new LessonVideosController({ lessonVideos }, ui);
    const opened = controller.openVideos("4");
    await controller.openVideos("4");
    // The dialog comes some time after the request, so the case waits for it before tapping again.
    await vi.waitFor(() => expect(ui.dialogs).toHaveLength(1));
    await controller.openVideos("4");
    expect(ui.dialogs).toHaveLength(1);
    ui.dialogs[0]?.close();
    await controller.openVideos("4");
    expect(ui.dialogs.map((dialog) => dialog.isShown)).toEqual([false, true]);

    // A single answer opens the list once and closes the dialog that is still showing.
    answer(Result.value(movies));
    await opened;
    expect(lessonVideos).toHaveBeenCalledOnce();
    expect(ui.openList).toHaveBeenCalledOnce();
    expect(ui.dialogs.some((dialog) => dialog.isShown)).toBe(false);
  });
});

describe("MovieEntryController", () => {
  // The second record call sends nothing. The failed result is not turned into an error state: the
  // controller stays in its initial one.
  it("records the viewing once however often it is asked, and ignores a failure", async () => {
    const recordMovieEntry = vi.fn(async () => Result.failure<true>(noConnection));
    const controller = new MovieEntryController({ recordMovieEntry }, "3", "null");
    controller.record();
    controller.record();
    expect(recordMovieEntry).toHaveBeenCalledExactlyOnceWith("3", "null");
    expect(controller.state).toEqual({ type: "MovieEntryInitial" });
  });
});
