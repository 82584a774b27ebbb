/*
 * Drives the fullscreen listener with a small fake document, since the test sets
 * `fullscreenElement` itself and sends the change event by hand. Each test passes its own
 * orientation object, whose mocks count the lock and unlock calls. Dispatch is synchronous, so
 * those calls can be checked right after `show`.
 */
import { describe, expect, it, vi } from "vitest";
import { followFullscreenWithOrientation } from "./fullscreen_orientation";

function fullscreenDocument() {
  const target = new EventTarget();
  const doc = {
    fullscreenElement: null as Element | null,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  const show = (element: Element | null) => {
    // The element must be set before the event goes out, because the listener reads it during the
    // dispatch.
    doc.fullscreenElement = element;
    target.dispatchEvent(new Event("fullscreenchange"));
  };
  return { doc, show };
}

describe("followFullscreenWithOrientation", () => {
  it("asks for landscape on entering full screen and unlocks on leaving it and on going away", () => {
    const video = document.createElement("video");
    const orientation = { lock: vi.fn(async () => undefined), unlock: vi.fn() };
    const { doc, show } = fullscreenDocument();
    const stop = followFullscreenWithOrientation(video, doc as unknown as Document, orientation);

    show(video);
    expect(orientation.lock).toHaveBeenCalledExactlyOnceWith("landscape");
    show(null);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    // Entering again takes a second lock, so `stop` has something to release; without a held lock
    // it would not call `unlock`.
    show(video);
    stop();
    expect(orientation.unlock).toHaveBeenCalledTimes(2);
    expect(orientation.lock).toHaveBeenCalledTimes(2);
  });

  it("leaves the orientation alone for another element, and where locking is refused or missing", async () => {
    const video = document.createElement("video");
    const refusing = { lock: vi.fn(() => Promise.reject(new Error("NotSupportedError"))), unlock: vi.fn() };
    const { doc, show } = fullscreenDocument();
    followFullscreenWithOrientation(video, doc as unknown as Document, refusing);
    // The div is neither the video nor inside it, so it does not count as the player being full
    // screen.
    show(document.createElement("div"));
    expect(refusing.lock).not.toHaveBeenCalled();
    show(video);
    await Promise.resolve();
    expect(refusing.lock).toHaveBeenCalledTimes(1);

    const bare = fullscreenDocument();
    // With no `lock` on the object, the optional call skips the chained `catch` too.
    followFullscreenWithOrientation(video, bare.doc as unknown as Document, {});
    expect(() => bare.show(video)).not.toThrow();
  });
});
