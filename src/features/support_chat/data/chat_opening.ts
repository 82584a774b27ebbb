import { UnexpectedFailure, type Failure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { printToDebugConsole } from "../../../core/logging/debug_console";
import { hasSerialNum, type ChatTicket, type TicketMessage } from "./ticket_records";
import type { TicketRepository } from "./ticket_repository";

/**
 * The platform's refusal to open a second ticket, word for word with its trailing blank: the student already
 * has an open one, so the chat goes on with it.
 */
export const ticketAlreadyOpenMessage = "error taket is open ";

export const isTicketAlreadyOpen = (failure: Failure): boolean =>
  failure.message === ticketAlreadyOpenMessage;

export const ticketWithoutNumberMessage = "تعذر فتح المحادثة مع الدعم الفني، حاول مرة أخرى";

/** The chat as it opens: the student's open ticket and its thread. */
export interface OpenedChat {
  readonly ticket: ChatTicket;
  readonly messages: readonly TicketMessage[];
}

type TicketCalls = Pick<TicketRepository, "openTicket" | "getOpenTicket" | "getMessages">;

/**
 * Opens a ticket, or finds the one already open, then reads its thread: three requests one after another,
 * as each needs the answer before it.
 */
export async function openSupportChat(repository: TicketCalls): Promise<Result<OpenedChat>> {
  const opened = await repository.openTicket();
  const refusal = opened.fold<Failure | undefined>(
    (failure) => {
      printToDebugConsole(failure.message);
      return isTicketAlreadyOpen(failure) ? undefined : failure;
    },
    () => undefined,
  );
  if (refusal) return Result.failure(refusal);

  const found = await repository.getOpenTicket();
  const ticket = found.fold<Result<ChatTicket>>(
    (failure) => Result.failure(failure),
    // Every call of the chat is keyed by the serial number; without one there is no chat to show.
    (ticket) =>
      hasSerialNum(ticket)
        ? Result.value(ticket)
        : Result.failure(new UnexpectedFailure(ticketWithoutNumberMessage)),
  );
  return ticket.fold(
    async (failure) => Result.failure<OpenedChat>(failure),
    async (ticket) =>
      (await repository.getMessages(ticket.serialNum)).fold(
        (failure) => Result.failure<OpenedChat>(failure),
        (messages) => Result.value({ ticket, messages }),
      ),
  );
}
