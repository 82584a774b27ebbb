import type { Result } from "../../../core/api/result";
import { NamedToken, serviceRegistry } from "../../../core/di/service_registry";
import { StartedCall } from "../../../core/state/started_call";
import type { ChatTicket, TicketMessage } from "./ticket_records";

type Thread = Result<readonly TicketMessage[]>;

/** The call for a ticket's thread; registered with the feature services, whose code the start does not carry. */
export const threadCall = new NamedToken<(serialNum: number) => Promise<Thread>>("ThreadCall");

/** The first answer the chat shows: its ticket's thread. */
export type ThreadLoad = StartedCall<readonly TicketMessage[]>;

const newThreadLoad = (serialNum: number): ThreadLoad =>
  new StartedCall(() => serviceRegistry.get(threadCall)(serialNum));

/** Threads asked for just before their chat's push, each until the pushed page takes it. */
const askedAhead = new Map<number, ThreadLoad>();

/**
 * Asks for the ticket's thread now, for the chat about to be pushed: the request leaves before the push is
 * drawn rather than after it, and the pushed page takes it as its own load.
 */
export function askThreadAhead(ticket: ChatTicket): void {
  const load = newThreadLoad(ticket.serialNum);
  load.start();
  askedAhead.set(ticket.serialNum, load);
}

/** A pushed chat's load: the thread asked for ahead of its push, taken once, or a call of its own. */
export function threadLoad(ticket: ChatTicket): ThreadLoad {
  const ahead = askedAhead.get(ticket.serialNum);
  askedAhead.delete(ticket.serialNum);
  return ahead ?? newThreadLoad(ticket.serialNum);
}
