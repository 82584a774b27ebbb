/*
 * Feeds the controller a queue of server answers and records the states it emits. The status moves
 * one way, from open to ended, so the tests look at what leaves it alone: an open answer, a
 * failure, a closed controller, or having ended already.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { TicketStatusController, type TicketStatusState } from "./ticket_status_controller";

function controllerAnswering(...answers: Result<boolean>[]) {
  // Once the queue is empty the ticket counts as open, so a surplus request shows in the call
  // count and not as an error.
  const isTicketOpen = vi.fn(async () => answers.shift() ?? Result.value(true));
  const controller = new TicketStatusController({ isTicketOpen }, false);
  const states: TicketStatusState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, isTicketOpen, states };
}

describe("TicketStatusController", () => {
  it("learns that the ticket ended, keeps it through a failed answer, and asks no more once it has", async () => {
    const { controller, isTicketOpen, states } = controllerAnswering(
      Result.value(true),
      Result.failure(NoConnectionFailure.forLanguage("ar")),
      Result.value(false),
    );
    // Of the four checks, the first two change nothing, the third ends the ticket and the fourth
    // returns without asking.
    for (let check = 0; check < 4; check++) await controller.check(2);

    expect(states).toEqual([{ type: "TicketEnded" }]);
    expect(isTicketOpen.mock.calls).toEqual([[2], [2], [2]]);
  });

  it("starts ended for a ticket that had ended when the chat opened, and emits nothing once closed", async () => {
    const isTicketOpen = vi.fn(async () => Result.value(false));
    expect(new TicketStatusController({ isTicketOpen }, true).ended).toBe(true);

    const { controller, states } = controllerAnswering(Result.value(false));
    // The request is already under way when the controller closes, so its answer arrives but is
    // dropped.
    const checking = controller.check(2);
    controller.close();
    await checking;
    expect(states).toEqual([]);
  });
});
