import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigatorKey } from "./app_navigator";
import { NavigatorHost } from "./navigator_host";
import { useBackHandler, useNavigator } from "./route_context";
import { StackNavigator } from "./stack_navigator";

vi.mock("./reduced_motion", () => ({ prefersReducedMotion: () => true }));

function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {title} {count}
    </button>
  );
}

function ExamLike({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return <p>exam</p>;
}

function PushFromScreen() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push("/register")}>
      open registration
    </button>
  );
}

const onExamBack = vi.fn();

function resolve(name: string) {
  switch (name) {
    case "/exams":
      return <ExamLike onBack={onExamBack} />;
    case "/start":
      return <PushFromScreen />;
    default:
      return <Counter title={name} />;
  }
}

const layerOf = (element: HTMLElement) => element.closest(".nav-layer");

function mountAt(initialRoute: string) {
  render(<NavigatorHost resolve={resolve} initialRoute={initialRoute} />);
  const navigator = appNavigatorKey.current;
  if (!(navigator instanceof StackNavigator)) throw new Error("NavigatorHost did not mount its navigator");
  return navigator;
}

afterEach(() => {
  onExamBack.mockClear();
});

describe("NavigatorHost", () => {
  it("keeps a covered page mounted with its state, inert and hidden", () => {
    const navigator = mountAt("/home");
    fireEvent.click(screen.getByRole("button", { name: "/home 0" }));
    act(() => void navigator.push("/lessons"));

    const home = layerOf(screen.getByText("/home 1"));
    expect(home).toHaveProperty("inert", true);
    expect(home?.getAttribute("aria-hidden")).toBe("true");
    expect(home?.classList.contains("nav-layer--covered")).toBe(true);
    expect(screen.queryByRole("button", { name: "/home 1" })).toBeNull();

    act(() => navigator.pop());
    const uncovered = layerOf(screen.getByRole("button", { name: "/home 1" }));
    expect(uncovered).toHaveProperty("inert", false);
    expect(uncovered?.classList.contains("nav-layer--covered")).toBe(false);
  });

  it("gives screens the navigator of their route", () => {
    mountAt("/start");
    fireEvent.click(screen.getByRole("button", { name: "open registration" }));
    expect(screen.getByRole("button", { name: "/register 0" })).toBeTruthy();
  });

  it("draws a popup over the page below, which stays in view but takes no input", () => {
    const navigator = mountAt("/home");
    act(() => {
      void navigator.showDialog({
        builder: () => <p>dialog body</p>,
        barrier: { color: "rgba(0, 0, 0, 0.5)", dismissible: true, label: "Barrier" },
      });
    });
    const home = layerOf(screen.getByText("/home 0"));
    expect(home).toHaveProperty("inert", true);
    expect(home?.classList.contains("nav-layer--covered")).toBe(false);
    expect(screen.getByRole("dialog").textContent).toBe("dialog body");

    fireEvent.click(screen.getByRole("button", { name: "Barrier" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("leaves a barrier that does not dismiss without a button", () => {
    const navigator = mountAt("/home");
    act(() => {
      void navigator.showDialog({
        builder: () => <p>toast</p>,
        barrier: { color: "transparent", dismissible: false },
      });
    });
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("the browser's back action", () => {
  const goBack = () => act(() => history.back());
  const flush = () => act(async () => {});

  it("adds one history entry of its own only while more than one route is open", async () => {
    const pushState = vi.spyOn(history, "pushState");
    const startAddress = location.href;
    const navigator = mountAt("/home");
    expect(pushState).not.toHaveBeenCalled();

    act(() => void navigator.push("/lessons"));
    act(() => void navigator.push("/allMovies"));
    expect(pushState).toHaveBeenCalledOnce();
    expect(location.href).toBe(startAddress);
    pushState.mockRestore();

    goBack();
    await flush();
    expect(screen.getByRole("button", { name: "/lessons 0" })).toBeTruthy();
    expect(history.state).toEqual({ appNavigatorGuard: true });

    goBack();
    await flush();
    expect(screen.getByRole("button", { name: "/home 0" })).toBeTruthy();
    expect(history.state).toBeNull();
    expect(location.href).toBe(startAddress);
  });

  it("removes its entry when the stack shrinks to one route in the app", () => {
    const navigator = mountAt("/home");
    act(() => void navigator.push("/lessons"));
    expect(history.state).toEqual({ appNavigatorGuard: true });
    act(() => navigator.pop());
    expect(history.state).toBeNull();
  });

  it("asks the screen's back handler, which keeps the screen open", async () => {
    const navigator = mountAt("/home");
    act(() => void navigator.push("/exams"));
    goBack();
    await flush();
    expect(onExamBack).toHaveBeenCalledOnce();
    expect(screen.getByText("exam")).toBeTruthy();
    expect(history.state).toEqual({ appNavigatorGuard: true });
  });
});
