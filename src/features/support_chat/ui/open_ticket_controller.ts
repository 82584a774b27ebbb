import { UnexpectedFailure, type Failure } from "../../../core/api/failures";
import { printToDebugConsole } from "../../../core/logging/debug_console";
import { StateController } from "../../../core/state/state_controller";
import { hasSerialNum, type ChatTicket } from "../data/ticket_records";
import type { TicketRepository } from "../data/ticket_repository";
import { supportChatNavigation, type SupportChatNavigation } from "./support_chat_navigation";

export type OpenTicketState =
  | { type: "OpenTicketInitial" }
  | { type: "OpenTicketLoading" }
  | { type: "OpenTicketSuccess" }
  | { type: "OpenTicketError" };

/**
 * The platform's refusal to open a second ticket, word for word with its trailing blank: the student already
 * has an open one, so the chat goes on with it.
 */
export const ticketAlreadyOpenMessage = "error taket is open ";

export const isTicketAlreadyOpen = (failure: Failure): boolean =>
  failure.message === ticketAlreadyOpenMessage;

export const ticketWithoutNumberMessage = "تعذر فتح المحادثة مع الدعم الفني، حاول مرة أخرى";

/** The home screen's support button: opens a ticket, or finds the one already open, and shows its chat. */
export class OpenTicketController extends StateController<OpenTicketState> {
  constructor(
    private readonly repository: Pick<TicketRepository, "openTicket" | "getOpenTicket">,
    private readonly navigation: SupportChatNavigation = supportChatNavigation,
  ) {
    super({ type: "OpenTicketInitial" });
  }

  get isLoading(): boolean {
    return this.state.type === "OpenTicketLoading";
  }

  async openSupportChat(): Promise<void> {
    if (this.isLoading) return;
    this.emit({ type: "OpenTicketLoading" });
    const opened = await this.repository.openTicket();
    if (this.isClosed) return;
    const goOn = opened.fold(
      (failure) => {
        printToDebugConsole(failure.message);
        if (isTicketAlreadyOpen(failure)) return true;
        this.fail(failure);
        return false;
      },
      () => true,
    );
    if (!goOn) return;

    const found = await this.repository.getOpenTicket();
    if (this.isClosed) return;
    const ticket = found.fold<ChatTicket | undefined>(
      (failure) => {
        this.fail(failure);
        return undefined;
      },
      (ticket) => {
        // Every call of the chat is keyed by the serial number; without one there is no chat to show.
        if (hasSerialNum(ticket)) return ticket;
        this.fail(new UnexpectedFailure(ticketWithoutNumberMessage));
        return undefined;
      },
    );
    if (!ticket) return;
    // The button turns until the chat is pushed, so a second press meanwhile opens no second chat.
    await this.navigation.openChat(ticket);
    if (!this.isClosed) this.emit({ type: "OpenTicketSuccess" });
  }

  private fail(failure: Failure): void {
    this.emit({ type: "OpenTicketError" });
    this.navigation.showFailure(failure);
  }
}
