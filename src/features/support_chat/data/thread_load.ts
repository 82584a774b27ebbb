import type { Result } from "../../../core/api/result";
import { NamedToken, serviceRegistry } from "../../../core/di/service_registry";
import { StartedCall } from "../../../core/state/started_call";
import type { ChatTicket, TicketMessage } from "./ticket_records";

type Thread = Result<readonly TicketMessage[]>;

/** The call for a ticket's thread; registered with the feature services, whose code the start does not carry. */
export const threadCall = new NamedToken<(serialNum: number) => Promise<Thread>>("ThreadCall");

/** The first answer the chat shows: its ticket's thread. */
export type ThreadLoad = StartedCall<readonly TicketMessage[]>;

export const threadLoad = (ticket: ChatTicket): ThreadLoad =>
  new StartedCall(() => serviceRegistry.get(threadCall)(ticket.serialNum));
