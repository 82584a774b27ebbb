import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState, type ComponentType } from "react";
import { NoConnectionFailure } from "../core/api/failures";
import { Result } from "../core/api/result";
import { LoadController } from "../core/state/load_controller";
import { useRouteLoad } from "../core/state/use_controller";
import {
  appNavigatorKey,
  eagerRoute,
  lazyRoute,
  loadingRoute,
  NavigatorHost,
  ScreenLoadError,
  StackNavigator,
  type RouteDefinition,
  type LoadingScreenProps,
} from "../platform/navigator";
import { once, type Once } from "./deferred_services";
import { pageTransitionMs } from "../platform/navigator";
import { prepareRoutePage, RoutePage } from "./route_page";

// Vitest lifts this call above the imports, so the navigator loads with the replacement. The tests
// below then expect a closed page to be gone at once, without waiting out a transition.
vi.mock("../platform/navigator/reduced_motion", () => ({ prefersReducedMotion: () => true }));

/**
 * Holds its count in component state, so the number in the label tells whether the same instance
 * survived: a remount would read "exam 0" again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      exam {count}
    </button>
  );
}

function Broken(): never {
  throw new Error("a stored value that does not read");
}

/**
 * Mounts a navigator with "/exam" at the bottom, so the definitions must include that name. An
 * unlisted name draws nothing. The one `ready` is shared by every route here, whereas appRoutes
 * picks it by name.
 */
function mount(definitions: Record<string, RouteDefinition<undefined>>, ready?: Once<unknown>) {
  const resolve = (name: string) => {
    const definition = definitions[name];
    return definition ? <RoutePage definition={definition} arg={undefined} ready={ready} /> : null;
  };
  // Mirrors the prepare step of appRoutes. Without it a load would start only from the page's
  // effect, and the tests that expect a request at the push itself would fail.
  const prepare = (name: string) => {
    const definition = definitions[name];
    if (definition) prepareRoutePage(definition, undefined, ready);
  };
  render(
    <StrictMode>
      <NavigatorHost initialRoute="/exam" resolve={Object.assign(resolve, { prepare })} />
    </StrictMode>,
  );
  const navigator = appNavigatorKey.current;
  if (!(navigator instanceof StackNavigator)) throw new Error("the navigator is not mounted");
  return navigator;
}

describe("a route's error boundary", () => {
  it("shows a panel for a screen that throws, whose way back closes only that route", async () => {
    // React reports errors caught by a boundary through console.error, which would otherwise fill
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const navigator = mount({ "/exam": eagerRoute(Counter), "/broken": eagerRoute(Broken) });
    // Raises the count to 1 before the broken page covers this one, so that the check for "exam 1"
    // at the end proves the page below kept its state.
    fireEvent.click(screen.getByRole("button", { name: "exam 0" }));

    act(() => void navigator.push("/broken"));
    expect(screen.getByText("حدث خطأ غير متوقع")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "رجوع" }));

    expect(screen.queryByText("حدث خطأ غير متوقع")).toBeNull();
    expect(screen.getByRole("button", { name: "exam 1" })).toBeTruthy();
    expect(navigator.depth).toBe(1);
  });

  it("shows the no-connection panel when a screen's code cannot be fetched, and fetches it again on retry", async () => {
    // The loader rejects with a plain TypeError, yet the boundary offers a retry only for
    // ScreenLoadError, so this also covers the lazy route's conversion of a failed fetch.
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce(Counter);
    mount({ "/exam": lazyRoute(load) });

    const retry = await screen.findByRole("button", { name: "try Again" });
    fireEvent.click(retry);

    expect(await screen.findByRole("button", { name: "exam 0" })).toBeTruthy();
    // Two calls are the failed fetch and the retry, so strict mode's repeated render added none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the loading ring on a page whose screen's code is still on its way", () => {
    const navigator = mount({
      "/exam": eagerRoute(Counter),
      "/next": lazyRoute<undefined>(() => new Promise(() => {})),
    });

    act(() => void navigator.push("/next"));
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("waits for what the screen needs besides its code, and asks again after a failure to get it", async () => {
    let attempts = 0;
    // The first call rejects, which WhenReady throws to the boundary through `use`. The retry
    // calls `ready` again, and that second attempt resolves, so the count ends at 2.
    const ready = once(() =>
      ++attempts === 1 ? Promise.reject(new ScreenLoadError("offline")) : Promise.resolve(),
    );
    // A screen that waits on a promise is only drawn again inside an awaited act.
    await act(
      async () => void render(<RoutePage definition={eagerRoute(Counter)} arg={undefined} ready={ready} />),
    );

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "try Again" })));

    expect(await screen.findByRole("button", { name: "exam 0" })).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it("draws a screen whose code is already fetched in the push's own commit, with no fallback between", async () => {
    const lessons = lazyRoute<undefined>(() => Promise.resolve(() => <p>lessons</p>));
    const navigator = mount({ "/exam": eagerRoute(Counter), "/lessons": lessons });
    // The code has to be in before the push. Otherwise the screen would suspend, and the
    // synchronous lookup after the push would find the loading ring instead.
    await lessons.preload();

    act(() => void navigator.push("/lessons"));

    expect(screen.getByText("lessons")).toBeTruthy();
  });

  it("keeps a drawn page's screen, with its state, when it is drawn again after its code arrived", async () => {
    let arrive: (screen: typeof Counter) => void = () => undefined;
    // `arrive` becomes the real resolver only when the route calls its loader, which happens on
    // the first draw. It may therefore be called only after render.
    const exam = lazyRoute(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const page = () => <RoutePage definition={exam} arg={undefined} />;
    const { rerender } = render(page());
    await act(async () => arrive(Counter));
    fireEvent.click(await screen.findByRole("button", { name: "exam 0" }));

    // The code is now in hand, unlike at the first draw. Switching to another component type for
    // that reason would remount the screen and lose the count of 1.
    rerender(page());

    expect(screen.getByRole("button", { name: "exam 1" })).toBeTruthy();
  });

  it("draws a screen whose services are already there in the push's own commit", async () => {
    const services = once(() => Promise.resolve());
    // Once this settles, `services.loaded` is no longer false, so RoutePage skips WhenReady
    // altogether. Waiting even on a settled promise would miss the commit checked below.
    await services();
    const navigator = mount(
      { "/exam": eagerRoute(Counter), "/lessons": eagerRoute(() => <p>lessons</p>) },
      services,
    );

    act(() => void navigator.push("/lessons"));

    expect(screen.getByText("lessons")).toBeTruthy();
  });
});

/**
 * Gives a promise together with the functions that settle it. The executor runs synchronously
 * inside the constructor, so the placeholder functions are already replaced when the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type ListProps = LoadingScreenProps<undefined, LoadController<string>>;

/**
 * Any state other than loaded or failure reads "loading", so that text shows both that the
 * screen's code has arrived and that its answer has not.
 */
function ListScreen({ load }: ListProps) {
  const state = useRouteLoad(load);
  if (state.kind === "loaded") return <p>{state.value}</p>;
  if (state.kind === "failure") {
    return (
      <button type="button" onClick={state.retry}>
        ask again
      </button>
    );
  }
  return <p>loading</p>;
}

/** A list route whose requests and code answer when the test says. */
function listRoute(code: () => Promise<ComponentType<ListProps>>) {
  // Requests are kept in the order they were sent, and tests answer them by index. Loads are
  // recorded when constructed, so there can be more loads than requests: one that never starts
  // sends nothing.
  const requests: ReturnType<typeof deferred<Result<string>>>[] = [];
  const loads: LoadController<string>[] = [];
  const definition = loadingRoute(() => {
    const load = new LoadController(() => {
      const request = deferred<Result<string>>();
      requests.push(request);
      return request.promise;
    });
    loads.push(load);
    return load;
  }, code);
  return { definition, requests, loads };
}

describe("a route's load", () => {
  it("leaves as the page is pushed, before its screen's code is in: once per push, strict mode's second run included", async () => {
    const code = deferred<ComponentType<ListProps>>();
    const list = listRoute(() => code.promise);
    const navigator = mount({ "/exam": eagerRoute(Counter), "/list": list.definition });

    act(() => void navigator.push("/list"));
    expect(list.requests).toHaveLength(1);
    // The text belongs to ListScreen, whose code is still pending, so the request counted above
    // cannot have come from the screen.
    expect(screen.queryByText("loading")).toBeNull();
    // Pushing the same name again makes a second page with its own load, not a share in the first
    // one's.
    act(() => void navigator.push("/list"));
    expect(list.requests).toHaveLength(2);

    await act(async () => code.resolve(ListScreen));
    await act(async () => list.requests[1]?.resolve(Result.value("the second page's lessons")));
    expect(screen.getByText("the second page's lessons")).toBeTruthy();
    // The first page still waits on request 0, so one "loading" remains beside the second page's
    // answer.
    expect(screen.getAllByText("loading")).toHaveLength(1);
    expect(list.requests).toHaveLength(2);
  });

  it("leaves with the push itself, before the page is drawn, and the drawn page takes it", () => {
    const list = listRoute(() => new Promise(() => {}));
    const navigator = mount({ "/exam": eagerRoute(Counter), "/list": list.definition });
    let sentBeforeDrawn = 0;
    act(() => {
      void navigator.push("/list");
      // Inside act React holds its rendering back until the callback returns, so a request counted
      // here was sent by the push and not by a drawn page.
      sentBeforeDrawn = list.requests.length;
    });
    expect(sentBeforeDrawn).toBe(1);
    expect(document.querySelector(".route-loading")).toBeTruthy();
    // Still one after the page has mounted: its visit took over the load started ahead instead of
    // sending another.
    expect(list.requests).toHaveLength(1);
  });

  it("is dropped with its page: a popped page's answer is shown nowhere", async () => {
    const list = listRoute(async () => ListScreen);
    const navigator = mount({ "/exam": eagerRoute(Counter), "/list": list.definition });
    await act(async () => void navigator.push("/list"));
    await act(async () => navigator.pop());

    // Strict mode makes a second page state and throws it away unstarted.
    const started = list.loads.filter((load) => load.state.kind !== "idle");
    // The single entry shows that just one load was started, and its value that popping the page
    // closed it.
    expect(started.map((load) => load.isClosed)).toEqual([true]);
    await act(async () => list.requests[0]?.resolve(Result.value("too late")));
    expect(screen.queryByText("too late")).toBeNull();
  });

  it.each([
    ["kept when it came", Result.value("the lessons"), 1],
    ["asked again when it failed", Result.failure<string>(NoConnectionFailure.forLanguage("ar")), 2],
  ])(
    "stays with its page through try Again after the screen's code failed: its answer %s",
    async (_case, answer, requests) => {
      // The code fails while the load is still open, so the boundary's panel is up when the answer
      // comes. Try Again then reloads the code in both cases, but repeats the request only after a
      // failure.
      const code = vi
        .fn<() => Promise<ComponentType<ListProps>>>()
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
        .mockResolvedValueOnce(ListScreen);
      const list = listRoute(code);
      const navigator = mount({ "/exam": eagerRoute(Counter), "/list": list.definition });
      await act(async () => void navigator.push("/list"));
      await act(async () => list.requests[0]?.resolve(answer));

      await act(async () => fireEvent.click(screen.getByRole("button", { name: "try Again" })));
      // In the case that keeps its answer there is no second request, and the optional call does
      // nothing.
      await act(async () => list.requests[1]?.resolve(Result.value("the lessons")));

      expect(screen.getByText("the lessons")).toBeTruthy();
      expect(list.requests).toHaveLength(requests);
      expect(code).toHaveBeenCalledTimes(2);
    },
  );

  it("asks again from the screen after its own failure", async () => {
    const list = listRoute(async () => ListScreen);
    const navigator = mount({ "/exam": eagerRoute(Counter), "/list": list.definition });
    await act(async () => void navigator.push("/list"));
    await act(async () => list.requests[0]?.resolve(Result.failure(NoConnectionFailure.forLanguage("ar"))));

    // This button is ListScreen's own and calls the load's retry, so the second request goes out
    // without the error boundary or a new fetch of the code.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "ask again" })));
    await act(async () => list.requests[1]?.resolve(Result.value("the lessons")));
    expect(screen.getByText("the lessons")).toBeTruthy();
  });

  it("waits for what the screen needs besides its code before it calls", async () => {
    const services = deferred<undefined>();
    const list = listRoute(async () => ListScreen);
    // Rendered without a navigator, so nothing prepares the route ahead and the page's effect
    // alone can start the load, once `ready` has settled.
    await act(
      async () =>
        void render(
          <RoutePage definition={list.definition} arg={undefined} ready={once(() => services.promise)} />,
        ),
    );
    expect(list.requests).toHaveLength(0);

    await act(async () => services.resolve(undefined));
    expect(list.requests).toHaveLength(1);
  });
});

describe("a page gone idle", () => {
  it("tells once, after its screen shows the load's answer, the page is in place and the main thread is quiet", async () => {
    // Only the timeout functions are faked, which puts the slide's wait under the test's control
    // while promises settle as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const idle: (() => void)[] = [];
    // Idle tasks are collected instead of run, so the test can tell a task that was scheduled from
    // one that was carried out.
    vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
    const onIdle = vi.fn();
    const code = deferred<ComponentType<ListProps>>();
    const list = listRoute(() => code.promise);
    await act(
      async () =>
        void render(
          <StrictMode>
            <RoutePage definition={list.definition} arg={undefined} onIdle={onIdle} />
          </StrictMode>,
        ),
    );
    await act(async () => code.resolve(ListScreen));
    // The screen is drawn, but its load has no answer yet, so `settled` still holds the chain
    // back.
    expect(idle).toHaveLength(0);

    await act(async () => list.requests[0]?.resolve(Result.value("the lessons")));
    // The load has answered, and now only the wait of pageTransitionMs remains before an idle task
    // is requested.
    expect(idle).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(pageTransitionMs));
    expect(onIdle).not.toHaveBeenCalled();
    for (const task of idle) task();
    // Strict mode runs the effect of Shown twice. The `idled` flag lets the first run through and
    // stops the second, which keeps this at one call.
    expect(onIdle).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});
