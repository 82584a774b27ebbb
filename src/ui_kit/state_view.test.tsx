/*
 * Renders StateView in each LoadState kind and checks what reaches the DOM. Most cases go through
 * `list`, which supplies an empty message and list markup but no idle, loading or failure
 * override, so those states fall back to StateView's defaults.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { NoConnectionFailure, ServerFailure } from "../core/api/failures";
import type { LoadState } from "../core/state/load_controller";
import { StateView } from "./state_view";

const list = (state: LoadState<string[]>) =>
  render(
    <StateView state={state} isEmpty={(items) => items.length === 0} empty={<p>لا يوجد</p>}>
      {(items) => (
        <ul>
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    </StateView>,
  );

describe("StateView", () => {
  it("draws nothing before the load has started", () => {
    const { container } = list({ kind: "idle" });
    expect(container.childElementCount).toBe(0);
  });

  // The role tells the branches apart: `[]` satisfies isEmpty and gives the `<p>`, while one item
  // goes to children and gives the `<ul>`.
  it.each<[string, LoadState<string[]>, string]>([
    ["loading", { kind: "loading" }, "progressbar"],
    ["empty", { kind: "loaded", value: [] }, "paragraph"],
    ["loaded", { kind: "loaded", value: ["الحصة الأولى"] }, "list"],
  ])("draws the %s state", (_name, state, role) => {
    list(state);
    expect(screen.getByRole(role)).toBeTruthy();
  });

  it("shows the failure panel whose button retries", () => {
    const retry = vi.fn();
    list({ kind: "failure", failure: NoConnectionFailure.forLanguage("ar"), retry });
    fireEvent.click(screen.getByRole("button", { name: "try Again" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  // An override that returns null still counts as given, so the default panel and its button stay
  // out.
  it("lets a screen draw its failure its own way", () => {
    render(
      <StateView
        state={{ kind: "failure", failure: new ServerFailure("حدث خطأ"), retry: () => undefined }}
        failure={() => null}
      >
        {() => <p>content</p>}
      </StateView>,
    );
    // queryByRole returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
