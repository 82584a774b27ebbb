import type { ApiRequester } from "../../../core/api/api_client";
import {
  readTicketMessagesResponse,
  readTicketsResponse,
  type Ticket,
  type TicketMessage,
} from "./ticket_records";

/** The student has no open ticket: the server listed none. */
export class NoOpenTicketError extends Error {
  constructor() {
    super("لا توجد محادثة مفتوحة مع الدعم الفني");
  }
}

/** The four ticket endpoints; throws what the API client throws. */
export class TicketRemoteSource {
  /** The client is looked up on the first call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async openTicket(): Promise<true> {
    await this.api().request("openTaket", "post", undefined, { a: "a" });
    return true;
  }

  /** The tickets the server lists as open. */
  async getOpenTickets(): Promise<readonly Ticket[]> {
    return readTicketsResponse(await this.api().request("getTaketOpen", "get")).data;
  }

  /** The first ticket the server lists as open. */
  async getOpenTicket(): Promise<Ticket> {
    const [first] = await this.getOpenTickets();
    if (!first) throw new NoOpenTicketError();
    return first;
  }

  async getMessages(serialNum: number): Promise<readonly TicketMessage[]> {
    const answer = await this.api().request("getAllTeket", "post", undefined, { serial_num: serialNum });
    return readTicketMessagesResponse(answer).data;
  }

  /** Sends the text as given; the answer is the whole thread after it. */
  async sendMessage(serialNum: number, text: string): Promise<readonly TicketMessage[]> {
    const answer = await this.api().request("setTaket", "post", undefined, {
      serial_num: serialNum,
      comment_note: text,
    });
    return readTicketMessagesResponse(answer).data;
  }
}
