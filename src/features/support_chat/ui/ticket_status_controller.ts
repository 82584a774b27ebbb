import { StateController } from "../../../core/state/state_controller";
import type { TicketRepository } from "../data/ticket_repository";

export type TicketStatusState = { type: "TicketOpen" } | { type: "TicketEnded" };

/** Whether the chat's ticket has ended: as it was when the chat opened, then as each refresh learns it. */
export class TicketStatusController extends StateController<TicketStatusState> {
  constructor(
    private readonly repository: Pick<TicketRepository, "isTicketOpen">,
    endedWhenOpened: boolean,
  ) {
    super({ type: endedWhenOpened ? "TicketEnded" : "TicketOpen" });
  }

  get ended(): boolean {
    return this.state.type === "TicketEnded";
  }

  /** Asks the server; an ended ticket never opens again, and a failed answer leaves the status as it was. */
  async check(serialNum: number): Promise<void> {
    if (this.ended) return;
    const result = await this.repository.isTicketOpen(serialNum);
    if (this.isClosed) return;
    result.fold(
      () => undefined,
      (open) => {
        if (!open) this.emit({ type: "TicketEnded" });
      },
    );
  }
}
