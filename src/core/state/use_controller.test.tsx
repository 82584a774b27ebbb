/*
 * Renders small screens around the controller hooks and checks how long a controller lives and how
 * many requests a load sends. The main cases run both plainly and in strict mode, where effects
 * are set up, torn down and set up again. Closing is put off to a microtask, so the tests let
 * pending microtasks run before they look at isClosed.
 */
import { render } from "@testing-library/react";
import { StrictMode, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../api/result";
import { LoadController } from "./load_controller";
import { StateController } from "./state_controller";
import { useController, useControllerState, useLoadOnce } from "./use_controller";

class CounterController extends StateController<{ type: "Count"; value: number }> {
  constructor() {
    super({ type: "Count", value: 0 });
  }
}

/** Strict mode renders twice and runs effects twice, as React does in development. */
const renderIn = (strict: boolean, screen: ReactElement) =>
  render(strict ? <StrictMode>{screen}</StrictMode> : screen);

/**
 * Hands the controller out of the render, so a test can emit into it and look at it after the
 * screen is gone.
 */
function renderScreen(strict: boolean) {
  let controller: CounterController | undefined;
  function Screen() {
    controller = useController(() => new CounterController());
    return <p>{useControllerState(controller).value}</p>;
  }
  const view = renderIn(strict, <Screen />);
  if (!controller) throw new Error("the screen did not render");
  return { view, controller };
}

describe("useController", () => {
  it.each([false, true])(
    "keeps the controller open while the screen is shown (strict mode: %s)",
    async (strict) => {
      const { view, controller } = renderScreen(strict);
      // Lets the check queued by strict mode's teardown run; a close made by mistake would show
      // only after it.
      await Promise.resolve();
      expect(controller.isClosed).toBe(false);
      controller.emit({ type: "Count", value: 1 });
      expect(await view.findByText("1")).toBeTruthy();
    },
  );

  it("closes the controller once the screen is removed", async () => {
    const { view, controller } = renderScreen(false);
    view.unmount();
    // Unmounting only queues the close, so without this wait the controller would still be open.
    await Promise.resolve();
    expect(controller.isClosed).toBe(true);
  });
});

describe("useLoadOnce", () => {
  it.each([false, true])(
    "sends one request for the screen and draws its answer (strict mode: %s)",
    async (strict) => {
      const call = vi.fn(async () => Result.value("120"));
      function Screen() {
        // Building the controller sends nothing; the request goes out when the effect calls start.
        const state = useLoadOnce(() => new LoadController(call));
        return <p>{state.kind === "loaded" ? state.value : state.kind}</p>;
      }
      const view = renderIn(strict, <Screen />);
      expect(await view.findByText("120")).toBeTruthy();
      // Strict mode calls start twice on the same controller, and the second must not send again.
      expect(call).toHaveBeenCalledOnce();
    },
  );

  it("takes up a load that was started before the screen, without asking again", async () => {
    const call = vi.fn(async () => Result.value("120"));
    const early = new LoadController(call);
    // The request is already under way here, so the start made by the screen's effect must add no
    // second call.
    early.start();
    function Screen() {
      const state = useLoadOnce(() => early);
      return <p>{state.kind === "loaded" ? state.value : state.kind}</p>;
    }
    const view = render(<Screen />);
    expect(await view.findByText("120")).toBeTruthy();
    expect(call).toHaveBeenCalledOnce();
  });
});
