/*
 * Checks that a late part which fails to load leaves its screen standing and is fetched again on
 * the browser's "online" event.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { lazyRoute } from "../platform/navigator";
import { LatePart } from "./late_part";

describe("a part of a screen that comes with its own code", () => {
  it("leaves the screen whole when its code cannot be fetched, and comes once the browser is back online", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce(() => <button type="button">support</button>);
    render(
      <main>
        <h1>home</h1>
        <LatePart part={lazyRoute(load)} />
      </main>,
    );
    // Lets the rejected load settle, so that the boundary has already failed and is listening
    // before "online" is sent; an earlier event would go unheard.
    await act(async () => undefined);
    expect(screen.getByRole("heading", { name: "home" })).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();

    await act(async () => void dispatchEvent(new Event("online")));

    expect(await screen.findByRole("button", { name: "support" })).toBeTruthy();
    // One call was rejected and one followed "online"; a third would mean needless fetching.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
