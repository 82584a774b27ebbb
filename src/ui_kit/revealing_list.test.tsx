/*
 * Drives `RevealingList` without real scrolling: a stub replaces the browser's
 * `IntersectionObserver`, keeps the callback the list hands it, and lets a test report that the
 * end marker came into reach. Each report should add one step of rows, until all items are drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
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
      unobserve() {}
      disconnect() {}
    },
  );
  // The newest callback belongs to the list under test. `act` lets the new rows and the effects
  // that observe the marker again finish before the next check.
  return { scrollNearEnd: () => act(() => callbacks.at(-1)?.([{ isIntersecting: true }])) };
}

afterEach(() => vi.unstubAllGlobals());

describe("RevealingList", () => {
  it("draws the first rows, then more as the end comes near, keeping the order", () => {
    const { scrollNearEnd } = fakeIntersections();
    render(
      <RevealingList
        items={Array.from({ length: 50 }, (_, i) => i)}
        firstRows={20}
        step={15}
        renderItem={(n) => `row ${n}`}
      />,
    );
    expect(screen.getAllByRole("listitem")).toHaveLength(20);
    scrollNearEnd();
    expect(screen.getAllByRole("listitem")).toHaveLength(35);
    scrollNearEnd();
    // 20 + 15 + 15 = 50, so the second step completes the list; comparing the texts checks order
    // as well as count.
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(
      Array.from({ length: 50 }, (_, i) => `row ${i}`),
    );
  });

  it("keeps what a row drawn before holds while the list grows into its box", () => {
    const { scrollNearEnd } = fakeIntersections();
    function Card({ name }: { name: string }) {
      const [open, setOpen] = useState(false);
      return (
        <button type="button" aria-expanded={open} onClick={() => setOpen(true)}>
          {name}
        </button>
      );
    }
    render(
      <RevealingList
        items={Array.from({ length: 30 }, (_, i) => `lesson ${i}`)}
        firstRows={2}
        step={3}
        renderItem={(name) => <Card name={name} />}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "lesson 1" }));
    // Nine steps reach 2 + 9 × 3 = 29 rows; the tenth asks for 32 and is held to the 30 items.
    for (let step = 0; step < 10; step++) scrollNearEnd();
    expect(screen.getAllByRole("listitem")).toHaveLength(30);
    // `open` lives in the card's own state, so it would be false again had the row been mounted
    // anew.
    expect(screen.getByRole("button", { name: "lesson 1" }).getAttribute("aria-expanded")).toBe("true");
  });
});
