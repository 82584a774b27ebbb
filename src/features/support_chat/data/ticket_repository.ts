/*
 * Offers the ticket calls as Results: each method hands its remote call to the guard, so what the
 * remote source throws reaches the caller as a failure instead of an exception. It keeps no state
 * of its own between calls.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import { isEnded, type Ticket, type TicketMessage } from "./ticket_records";
import type { TicketRemoteSource } from "./ticket_remote_source";

export class TicketRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: TicketRemoteSource,
  ) {}

  openTicket(): Promise<Result<true>> {
    return this.guard.run(() => this.remote.openTicket());
  }

  getOpenTicket(): Promise<Result<Ticket>> {
    return this.guard.run(() => this.remote.getOpenTicket());
  }

  /** Whether the ticket is still open: the server lists it among the open ones, not marked as ended. */
  isTicketOpen(serialNum: number): Promise<Result<boolean>> {
    // With only ticket 3 listed, asking about 2 gives false, as does an empty list. A request that
    // fails gives a failure, not false, so callers can tell "ended" from "unknown".
    return this.guard.run(async () =>
      (await this.remote.getOpenTickets()).some(
        (ticket) => ticket.serialNum === serialNum && !isEnded(ticket),
      ),
    );
  }

  getMessages(serialNum: number): Promise<Result<readonly TicketMessage[]>> {
    return this.guard.run(() => this.remote.getMessages(serialNum));
  }

  sendMessage(serialNum: number, text: string): Promise<Result<readonly TicketMessage[]>> {
    // The messages returned are the whole thread after the send, so they replace the earlier ones
    // and are not appended.
    return this.guard.run(() => this.remote.sendMessage(serialNum, text));
  }
}
