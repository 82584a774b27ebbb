/*
 * Follows one ticket's thread from the request made ahead of the push to a later push, counting
 * the calls to tell a reused load from a new one.
 */
import { describe, expect, it, vi } from "vitest";
import { serviceRegistry } from "../../../core/di/service_registry";
import { Result } from "../../../core/api/result";
import { askThreadAhead, threadCall, threadLoad } from "./thread_load";
import type { TicketMessage } from "./ticket_records";

const thread: readonly TicketMessage[] = [{ empName: "1001", commentNote: "السلام عليكم" }];
const call = vi.fn<(serialNum: number) => Promise<Result<readonly TicketMessage[]>>>(async () =>
  Result.value(thread),
);
serviceRegistry.register(threadCall, () => call);

describe("threadLoad", () => {
  it("takes the thread asked for ahead of the push once, and asks anew for any later push", async () => {
    const ticket = { inputDate: undefined, serialNum: 7, statusInd: "Y" };
    askThreadAhead(ticket);
    expect(call).toHaveBeenCalledTimes(1);

    const pushed = threadLoad(ticket);
    // The load was already started ahead, so starting it again must not send a second request: the
    // count stays at 1.
    pushed.start();
    expect(
      (await pushed.answer()).fold(
        () => undefined,
        (messages) => messages,
      ),
    ).toBe(thread);
    expect(call).toHaveBeenCalledTimes(1);

    // The first push removed the kept load, so this one is new, and merely making it calls nothing
    // until start.
    const later = threadLoad(ticket);
    expect(call).toHaveBeenCalledTimes(1);
    later.start();
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith(7);
  });
});
