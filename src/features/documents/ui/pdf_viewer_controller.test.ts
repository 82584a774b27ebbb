/*
 * Drives the controller with a fake kit and a small in-memory store, so no document is fetched and
 * no page is drawn. A test opens the controller, plays kit events through tell(), and compares the
 * states collected by watched() with the expected list. Since the events are delivered
 * synchronously, states can be checked straight after them. The start position is the exception:
 * it is a promise and has to be awaited.
 */
import { describe, expect, it, vi } from "vitest";
import type { RecordKind } from "../../../core/storage/record_store";
import { Result } from "../../../core/api/result";
import { PdfViewerKit, type PdfViewerOptions } from "../../../platform/pdf/pdf_viewer_kit";
import { PdfViewerController, type PdfViewerState } from "./pdf_viewer_controller";

/**
 * Stands in for the real viewer: it records what it was asked to show, the passwords it was handed
 * and how often a handle was closed.
 */
class FakeKit extends PdfViewerKit {
  readonly shown: PdfViewerOptions[] = [];
  readonly passwords: string[] = [];
  closed = 0;
  show(_host: HTMLElement, options: PdfViewerOptions) {
    this.shown.push(options);
    return {
      submitPassword: (password: string) => void this.passwords.push(password),
      close: () => void this.closed++,
    };
  }
  /**
   * Sends an event to the most recent show() call, so after a reopening the events reach the new
   * viewing and not the old one. Before the first show() it does nothing.
   */
  tell(event: Parameters<PdfViewerOptions["onEvent"]>[0]) {
    this.shown.at(-1)?.onEvent(event);
  }
}

/**
 * A store holding at most one position under the test address. The stored value is put in raw and
 * passes through kind.read on the way out, which lets a test plant a value that the record kind
 * refuses.
 */
function positions(stored?: unknown) {
  const kept = new Map<string, unknown>(stored === undefined ? [] : [["https://cdn.test/a.pdf", stored]]);
  return {
    kept,
    get: async <T>(kind: RecordKind<T>, key: string) => {
      // As the record store does, a kept value that does not read counts as none.
      try {
        const value = kept.get(key);
        return value === undefined ? undefined : kind.read(value);
      } catch {
        return undefined;
      }
    },
    put: vi.fn(async <T>(kind: RecordKind<T>, key: string, value: T) => {
      // There is no await before this line, so the value is in the map as soon as put is called,
      // and a test may look at it without waiting.
      kept.set(key, kind.write(value));
      return Result.value(undefined);
    }),
  };
}

function watched(controller: PdfViewerController): PdfViewerState[] {
  const states: PdfViewerState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

const host = () => document.createElement("div");

describe("PdfViewerController", () => {
  // These are turned down in the constructor, so the state is already failed before open(), and
  // open() returns without reaching the kit. A path without a host is refused just like a foreign
  // scheme.
  it.each([
    "",
    "javascript:alert(1)",
    "data:application/pdf;base64,JVBERi0=",
    "/media/pdf/a.pdf",
    "ftp://x/a.pdf",
  ])("fails at once for %j and never fetches it", (address) => {
    const kit = new FakeKit();
    const controller = new PdfViewerController(address, kit, positions());
    controller.open(host());
    expect(controller.state).toEqual({ type: "PdfViewerFailed" });
    expect(kit.shown).toEqual([]);
  });

  it("shows the progress, then the pages, and keeps the place the student moves to", async () => {
    const kit = new FakeKit();
    const store = positions({ page: 7, scale: 1.5 });
    const controller = new PdfViewerController("https://cdn.test/a.pdf", kit, store);
    const states = watched(controller);
    controller.open(host());

    expect(kit.shown[0]?.url).toBe("https://cdn.test/a.pdf");
    expect(await kit.shown[0]?.startAt).toEqual({ page: 7, scale: 1.5 });
    kit.tell({ type: "progress", loaded: 500, total: 1000 });
    kit.tell({ type: "firstPageShown", pageCount: 120 });
    // Late progress, after the first page is up, must not bring the loading state back; the
    // expected list therefore ends with the shown state.
    kit.tell({ type: "progress", loaded: 1000, total: 1000 });
    // A move is written to the store and emits no state, so the screen is not redrawn for it.
    kit.tell({ type: "positionChanged", position: { page: 9, scale: "page-width" } });

    expect(states).toEqual([
      { type: "PdfViewerLoading", loaded: 0, total: undefined },
      { type: "PdfViewerLoading", loaded: 500, total: 1000 },
      { type: "PdfViewerShown" },
    ]);
    expect(store.kept.get("https://cdn.test/a.pdf")).toEqual({ page: 9, scale: "page-width" });
  });

  it("opens at the start when the kept place does not read, and again after a failure", async () => {
    const kit = new FakeKit();
    // Page 0 is what makes the kept place unreadable: the read throws and the store answers
    // undefined.
    const controller = new PdfViewerController("https://cdn.test/a.pdf", kit, positions({ page: 0 }));
    const states = watched(controller);
    controller.open(host());
    expect(await kit.shown[0]?.startAt).toBeUndefined();

    kit.tell({ type: "failed", reason: "Invalid PDF structure." });
    // Counted before the second open(), because open() closes the previous handle once more.
    expect(kit.closed).toBe(1);
    controller.open(host());
    expect(states).toEqual([
      { type: "PdfViewerLoading", loaded: 0, total: undefined },
      { type: "PdfViewerFailed" },
      { type: "PdfViewerLoading", loaded: 0, total: undefined },
    ]);
    expect(kit.shown).toHaveLength(2);
  });

  it("says that a document cannot be had offline when it fails to come without a connection", () => {
    const kit = new FakeKit();
    // The controller asks for the connection at the moment of the failure, so changing this
    // variable between two attempts changes the second outcome.
    let online = false;
    const controller = new PdfViewerController("https://cdn.test/a.pdf", kit, positions(), () => online);
    controller.open(host());
    kit.tell({ type: "failed", reason: "Failed to fetch" });
    expect(controller.state).toEqual({ type: "PdfViewerUnavailableOffline" });

    online = true;
    controller.open(host());
    kit.tell({ type: "failed", reason: "Failed to fetch" });
    expect(controller.state).toEqual({ type: "PdfViewerFailed" });
  });

  it("asks for the password of a protected file, says when one was wrong, and hands each to the kit once", () => {
    const kit = new FakeKit();
    const controller = new PdfViewerController("https://cdn.test/a.pdf", kit, positions());
    const states = watched(controller);
    controller.open(host());
    // Ignored, because the state is still loading and no password has been asked for.
    controller.submitPassword("too early");
    kit.tell({ type: "passwordNeeded", wrong: false });
    controller.submitPassword("first");
    // Ignored as well: the first password is still being checked, so the kit receives "first" and
    // then "second" and nothing between them.
    controller.submitPassword("twice while checking");
    kit.tell({ type: "passwordNeeded", wrong: true });
    controller.submitPassword("second");
    // Progress counts in the loading state alone, so here it does not push the password form off
    // the screen.
    kit.tell({ type: "progress", loaded: 10, total: 10 });
    kit.tell({ type: "firstPageShown", pageCount: 1 });

    expect(kit.passwords).toEqual(["first", "second"]);
    expect(states).toEqual([
      { type: "PdfViewerLoading", loaded: 0, total: undefined },
      { type: "PdfViewerPasswordNeeded", wrong: false, checking: false },
      { type: "PdfViewerPasswordNeeded", wrong: false, checking: true },
      { type: "PdfViewerPasswordNeeded", wrong: true, checking: false },
      { type: "PdfViewerPasswordNeeded", wrong: false, checking: true },
      { type: "PdfViewerShown" },
    ]);
    // States reach whoever subscribes, so a typed password must not travel in them.
    expect(JSON.stringify(states)).not.toMatch(/first|second/);
  });

  it("stops the viewer when the screen goes and tells nothing afterwards", () => {
    const kit = new FakeKit();
    const controller = new PdfViewerController("https://cdn.test/a.pdf", kit, positions());
    controller.open(host());
    controller.close();
    expect(kit.closed).toBe(1);
    // The fake can still deliver an event after closing, as a late callback would; the controller
    // has to swallow it.
    expect(() => kit.tell({ type: "firstPageShown", pageCount: 2 })).not.toThrow();
  });
});
