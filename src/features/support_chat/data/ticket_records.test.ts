/*
 * Reads server answers into records and writes them back, checking that the keys, the null message
 * and the line break inside a note survive the round trip.
 */
import { describe, expect, it } from "vitest";
import {
  readTicketMessagesResponse,
  readTicketsResponse,
  ticketMessageToJson,
  ticketToJson,
} from "./ticket_records";
import { writeListResponse } from "../../../core/json/list_response";

describe("ticket records", () => {
  it("write the keys they are read from, so a written answer reads back the same", () => {
    const tickets = {
      status: 200,
      data: [{ INPUT_DATE: "2025-11-14", SERIAL_NUM: 2, STATUS_IND: "N" }],
      message: "تم",
    };
    const messages = { status: 200, data: [{ EMP_NAME: "1001", COMMENT_NOTE: "سطر\nسطر" }], message: null };

    const readTickets = readTicketsResponse(tickets);
    const readMessages = readTicketMessagesResponse(messages);

    expect(writeListResponse(readTickets, ticketToJson)).toEqual(tickets);
    expect(writeListResponse(readMessages, ticketMessageToJson)).toEqual(messages);
    // Goes the other way round: records written out and read again must equal the records first
    // read.
    expect(readTicketsResponse(writeListResponse(readTickets, ticketToJson))).toEqual(readTickets);
  });
});
