import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { Ticket, TicketMessage } from "./ticket_records";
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

  getMessages(serialNum: number): Promise<Result<readonly TicketMessage[]>> {
    return this.guard.run(() => this.remote.getMessages(serialNum));
  }

  sendMessage(serialNum: number, text: string): Promise<Result<readonly TicketMessage[]>> {
    return this.guard.run(() => this.remote.sendMessage(serialNum, text));
  }
}
