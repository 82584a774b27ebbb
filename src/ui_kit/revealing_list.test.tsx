import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RevealingList } from "./revealing_list";

type Callback = (entries: { isIntersecting: boolean }[]) => void;

function fakeIntersections() {
  const callbacks: Callback[] = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: Callback) {
        callbacks.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return { scrollNearEnd: () => act(() => callbacks.at(-1)?.([{ isIntersecting: true }])) };
}

afterEach(() => vi.unstubAllGlobals());

describe("RevealingList", () => {
  it("draws the first rows, then more as the end comes near, keeping the order", () => {
    const { scrollNearEnd } = fakeIntersections();
    render(
      <RevealingList
        items={Array.from({ length: 50 }, (_, i) => i)}
        step={20}
        renderItem={(n) => `row ${n}`}
      />,
    );
    expect(screen.getAllByRole("listitem")).toHaveLength(20);
    scrollNearEnd();
    scrollNearEnd();
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(
      Array.from({ length: 50 }, (_, i) => `row ${i}`),
    );
  });
});
