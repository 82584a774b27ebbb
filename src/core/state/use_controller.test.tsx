import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { StateController } from "./state_controller";
import { useController, useControllerState } from "./use_controller";

class CounterController extends StateController<{ type: "Count"; value: number }> {
  constructor() {
    super({ type: "Count", value: 0 });
  }
}

function renderScreen(strict: boolean) {
  let controller: CounterController | undefined;
  function Screen() {
    controller = useController(() => new CounterController());
    return <p>{useControllerState(controller).value}</p>;
  }
  const view = render(
    strict ? (
      <StrictMode>
        <Screen />
      </StrictMode>
    ) : (
      <Screen />
    ),
  );
  if (!controller) throw new Error("the screen did not render");
  return { view, controller };
}

describe("useController", () => {
  it.each([false, true])(
    "keeps the controller open while the screen is shown (strict mode: %s)",
    async (strict) => {
      const { view, controller } = renderScreen(strict);
      await Promise.resolve();
      expect(controller.isClosed).toBe(false);
      controller.emit({ type: "Count", value: 1 });
      expect(await view.findByText("1")).toBeTruthy();
    },
  );

  it("closes the controller once the screen is removed", async () => {
    const { view, controller } = renderScreen(false);
    view.unmount();
    await Promise.resolve();
    expect(controller.isClosed).toBe(true);
  });
});
