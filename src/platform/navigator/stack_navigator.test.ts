/*
 * Checks the route stack's rules without drawing anything: which routes remain after each
 * operation, how their promises settle, and when leaving routes drop out of the list. Reduced
 * motion is on by default, so a removal takes effect within the call and a test can read the stack
 * right after it. The transition tests turn it off and use fake timers to see the state in
 * between. There `names` shows only the routes still on the stack, while `entries()` also holds
 * those on their way out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StackNavigator, pageTransitionMs, type RouteEntry } from "./stack_navigator";
import type { PopupOptions } from "./app_navigator";

/**
 * Hoisted because `vi.mock` runs before the imports and its factory needs this object. The mock
 * reads `value` on each call, so a test can switch it midway.
 */
const reducedMotion = vi.hoisted(() => ({ value: true }));
vi.mock("./reduced_motion", () => ({ prefersReducedMotion: () => reducedMotion.value }));

const names = (navigator: StackNavigator) =>
  navigator.routes.map((route: RouteEntry) => (route.kind === "page" ? route.name : "popup"));

const popup = (extra: Partial<PopupOptions> = {}): PopupOptions => ({
  builder: () => null,
  barrier: { color: "transparent", dismissible: true },
  ...extra,
});

/**
 * The first page goes through the constructor, so it has no promise; the others are pushed, and
 * their promises stay pending until the routes are removed.
 */
function stackOf(...pages: string[]): StackNavigator {
  const [first = "/", ...rest] = pages;
  const navigator = new StackNavigator(first);
  for (const page of rest) void navigator.push(page);
  return navigator;
}

// Both settings outlive a test, so without this reset a transition test would leave motion and
// fake timers on for the next.
afterEach(() => {
  reducedMotion.value = true;
  vi.useRealTimers();
});

describe("StackNavigator", () => {
  it("resolves a pushed route's promise with the result it is popped with", async () => {
    const navigator = stackOf("/home");
    const result = navigator.push<string>("/lessons", { id: 1 });
    expect(names(navigator)).toEqual(["/home", "/lessons"]);
    navigator.pop("chosen");
    await expect(result).resolves.toBe("chosen");
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("never pops the last route", () => {
    const navigator = stackOf("/login");
    navigator.pop();
    expect(names(navigator)).toEqual(["/login"]);
  });

  // With "/home" at index 1, everything from index 2 up goes, the popup included. A missing name
  // gives -1, which is raised to 0, so the bottom route stays.
  it.each([
    ["the named page", "/home", ["/", "/home"]],
    ["the last route when no page has the name", "/missing", ["/"]],
  ])("popUntil stops at %s", (_case, target, expected) => {
    const navigator = stackOf("/", "/home", "/lessons", "/exams");
    void navigator.showDialog(popup());
    navigator.popUntil(target);
    expect(names(navigator)).toEqual(expected);
  });

  it("pushAndRemoveAll leaves only the new route and settles the removed routes' promises", async () => {
    const navigator = stackOf("/");
    const home = navigator.push("/home");
    const dialog = navigator.showDialog(popup());
    navigator.pushAndRemoveAll("/login");
    expect(names(navigator)).toEqual(["/login"]);
    await expect(Promise.all([home, dialog])).resolves.toEqual([undefined, undefined]);
  });

  // Here -1 is not raised to 0: the slice starts at 0 and takes every old route, which is possible
  // because the new one is already on the stack.
  it.each([
    ["above the named page", "/home", ["/", "/home", "/timeUp"]],
    ["all routes when none has the name", "/missing", ["/timeUp"]],
  ])("pushAndRemoveUntil removes the routes %s", (_case, untilName, expected) => {
    const navigator = stackOf("/", "/home", "/exams", "/confirm");
    navigator.pushAndRemoveUntil(untilName, "/timeUp", { answers: [] });
    expect(names(navigator)).toEqual(expected);
  });

  it("lists its pages with their arguments without the popups, and replaces every route by such a list", () => {
    const navigator = stackOf("/");
    void navigator.push("/home");
    void navigator.push("/chat", { serialNum: 2 });
    void navigator.showDialog(popup());
    const pages = navigator.pages();
    expect(pages).toEqual([
      { name: "/", arg: undefined },
      { name: "/home", arg: undefined },
      { name: "/chat", arg: { serialNum: 2 } },
    ]);

    const restored = stackOf("/");
    restored.replaceAll(pages.slice(1));
    expect(restored.pages()).toEqual(pages.slice(1));
    // An empty list is ignored, as it would leave no route to draw.
    restored.replaceAll([]);
    expect(names(restored)).toEqual(["/home", "/chat"]);
  });

  it("asks the top route's back handler before popping", async () => {
    const navigator = stackOf("/home", "/exams");
    const top = navigator.top;
    if (!top) throw new Error("no top route");
    const handler = vi.fn(() => true);
    const release = navigator.setBackHandler(top.id, handler);

    // False means that nothing was popped, even though the handler dealt with the action.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(handler).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(["/home", "/exams"]);

    release();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(["/home"]);
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it("lets a popup refuse the back action", async () => {
    const navigator = stackOf("/home");
    void navigator.showDialog(popup({ refusesBack: true }));
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(["/home", "popup"]);
  });

  it("closes a dialog through its handle only while it is shown, wherever it is", async () => {
    const navigator = stackOf("/home");
    const loading = navigator.openDialog<string>(popup());
    void navigator.push("/allMovies");
    loading.close("done");
    expect(loading.isShown).toBe(false);
    await expect(loading.result).resolves.toBe("done");
    expect(names(navigator)).toEqual(["/home", "/allMovies"]);

    // The handle looks its route up by id, so a second close finds nothing and leaves the page
    // above alone.
    loading.close();
    expect(names(navigator)).toEqual(["/home", "/allMovies"]);
  });

  it("keeps a popped route drawn until its leave transition ends", () => {
    reducedMotion.value = false;
    // Fake timers must be in place before the pop, which schedules the removal.
    vi.useFakeTimers();
    const navigator = stackOf("/home", "/lessons");
    navigator.pop();
    expect(names(navigator)).toEqual(["/home"]);
    expect(navigator.entries().map((entry) => entry.leaving)).toEqual([false, "popped"]);
    vi.advanceTimersByTime(pageTransitionMs);
    expect(navigator.entries()).toHaveLength(1);
  });

  it("keeps removed routes under the new route until it has slid in", () => {
    reducedMotion.value = false;
    vi.useFakeTimers();
    const navigator = stackOf("/");
    navigator.pushAndRemoveAll("/login");
    // The new page is added before the old one is removed, so the wait is taken from the new
    // page's transition, 220 ms.
    expect(navigator.entries().map((entry) => entry.leaving)).toEqual(["removed", false]);
    vi.advanceTimersByTime(pageTransitionMs);
    expect(navigator.entries()).toHaveLength(1);
  });

  it("draws the first route without a transition and later ones with one", () => {
    const navigator = stackOf("/", "/login");
    // `animatesIn` is set even under reduced motion, which shortens only the removal here.
    expect(navigator.entries().map((entry) => entry.animatesIn)).toEqual([false, true]);
  });
});
