import {
  readOptionalInteger,
  readOptionalString,
  asObject,
  type JsonObject,
} from "../../../core/json/json_readers";
import { readListResponse, type ListResponse } from "../../../core/json/list_response";

/** One support ticket: a conversation with the staff, named by its serial number. */
export interface Ticket {
  /** When it was opened, as the server writes it. */
  readonly inputDate: string | undefined;
  readonly serialNum: number | undefined;
  /** "N" once the staff have ended the conversation. */
  readonly statusInd: string | undefined;
}

/** A ticket the chat can be held on: every ticket call is keyed by its serial number. */
export type ChatTicket = Ticket & { readonly serialNum: number };

export const hasSerialNum = (ticket: Ticket): ticket is ChatTicket => ticket.serialNum !== undefined;

export const isEnded = (ticket: Ticket): boolean => ticket.statusInd === "N";

/** One message of a ticket; the student's own carry the student's ID as their author. */
export interface TicketMessage {
  readonly empName: string | undefined;
  readonly commentNote: string | undefined;
}

export function readTicket(value: unknown, label: string): Ticket {
  const json = asObject(value, label);
  return {
    inputDate: readOptionalString(json, "INPUT_DATE"),
    serialNum: readOptionalInteger(json, "SERIAL_NUM"),
    statusInd: readOptionalString(json, "STATUS_IND"),
  };
}

export function readTicketMessage(value: unknown, label: string): TicketMessage {
  const json = asObject(value, label);
  return {
    empName: readOptionalString(json, "EMP_NAME"),
    commentNote: readOptionalString(json, "COMMENT_NOTE"),
  };
}

export const ticketToJson = (ticket: Ticket) => ({
  INPUT_DATE: ticket.inputDate ?? null,
  SERIAL_NUM: ticket.serialNum ?? null,
  STATUS_IND: ticket.statusInd ?? null,
});

export const ticketMessageToJson = (message: TicketMessage) => ({
  EMP_NAME: message.empName ?? null,
  COMMENT_NOTE: message.commentNote ?? null,
});

export type TicketsResponse = ListResponse<Ticket>;
export type TicketMessagesResponse = ListResponse<TicketMessage>;

export const readTicketsResponse = (json: JsonObject): TicketsResponse =>
  readListResponse(json, (ticket) => readTicket(ticket, "a ticket"));

export const readTicketMessagesResponse = (json: JsonObject): TicketMessagesResponse =>
  readListResponse(json, (message) => readTicketMessage(message, "a message"));
