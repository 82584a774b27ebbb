import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import {
  appNavigatorKey,
  eagerRoute,
  lazyRoute,
  NavigatorHost,
  ScreenLoadError,
  StackNavigator,
  type RouteDefinition,
} from "../platform/navigator";
import { once, type Once } from "./deferred_services";
import { RoutePage } from "./route_page";

vi.mock("../platform/navigator/reduced_motion", () => ({ prefersReducedMotion: () => true }));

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

function mount(definitions: Record<string, RouteDefinition<undefined>>, ready?: Once<unknown>) {
  render(
    <NavigatorHost
      initialRoute="/exam"
      resolve={(name) => {
        const definition = definitions[name];
        return definition ? <RoutePage definition={definition} arg={undefined} ready={ready} /> : null;
      }}
    />,
  );
  const navigator = appNavigatorKey.current;
  if (!(navigator instanceof StackNavigator)) throw new Error("the navigator is not mounted");
  return navigator;
}

describe("a route's error boundary", () => {
  it("shows a panel for a screen that throws, whose way back closes only that route", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const navigator = mount({ "/exam": eagerRoute(Counter), "/broken": eagerRoute(Broken) });
    fireEvent.click(screen.getByRole("button", { name: "exam 0" }));

    act(() => void navigator.push("/broken"));
    expect(screen.getByText("حدث خطأ غير متوقع")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "رجوع" }));

    expect(screen.queryByText("حدث خطأ غير متوقع")).toBeNull();
    expect(screen.getByRole("button", { name: "exam 1" })).toBeTruthy();
    expect(navigator.depth).toBe(1);
  });

  it("shows the no-connection panel when a screen's code cannot be fetched, and fetches it again on retry", async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce(Counter);
    mount({ "/exam": lazyRoute(load) });

    const retry = await screen.findByRole("button", { name: "try Again" });
    fireEvent.click(retry);

    expect(await screen.findByRole("button", { name: "exam 0" })).toBeTruthy();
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
    await lessons.preload();

    act(() => void navigator.push("/lessons"));

    expect(screen.getByText("lessons")).toBeTruthy();
  });

  it("keeps a drawn page's screen, with its state, when it is drawn again after its code arrived", async () => {
    let arrive: (screen: typeof Counter) => void = () => undefined;
    const exam = lazyRoute(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const page = () => <RoutePage definition={exam} arg={undefined} />;
    const { rerender } = render(page());
    await act(async () => arrive(Counter));
    fireEvent.click(await screen.findByRole("button", { name: "exam 0" }));

    rerender(page());

    expect(screen.getByRole("button", { name: "exam 1" })).toBeTruthy();
  });

  it("draws a screen whose services are already there in the push's own commit", async () => {
    const services = once(() => Promise.resolve());
    await services();
    const navigator = mount(
      { "/exam": eagerRoute(Counter), "/lessons": eagerRoute(() => <p>lessons</p>) },
      services,
    );

    act(() => void navigator.push("/lessons"));

    expect(screen.getByText("lessons")).toBeTruthy();
  });
});
