import { StateController } from "../../../core/state/state_controller";
import { structurallyEqual } from "../../../core/state/structural_equal";
import type { TicketMessage } from "../data/ticket_records";
import type { TicketRepository } from "../data/ticket_repository";

/** How a thread came to be shown: the view scrolls to the end after a load or a send, not after a refresh. */
export type ThreadArrival = "loaded" | "sent" | "refreshed";

/** The thread the chat shows: as it opened, or as the last send or refresh brought it. */
export interface ChatThread {
  readonly type: "ChatSuccess";
  readonly messages: readonly TicketMessage[];
  readonly arrival: ThreadArrival;
}

/**
 * While a message is on its way, and after it failed to go, the thread that was shown stays shown, with the
 * message's text below it as the student's own, marked as sending or as not sent; a failed send keeps no
 * failure of its own.
 */
export type ChatState =
  | ChatThread
  | { type: "ChatSending"; thread: ChatThread; text: string }
  | { type: "ChatSendFailed"; thread: ChatThread; text: string };

/** The chat of a ticket whose thread the page opened with: sends, and the quiet refreshes. */
export class ChatController extends StateController<ChatState> {
  /** Numbers the calls in the order they start, so an answer overtaken by a newer one is not shown. */
  private started = 0;
  private shown = 0;

  constructor(
    private readonly repository: Pick<TicketRepository, "getMessages" | "sendMessage">,
    opened: readonly TicketMessage[],
  ) {
    super({ type: "ChatSuccess", messages: opened, arrival: "loaded" });
  }

  get thread(): ChatThread {
    const state = this.state;
    return state.type === "ChatSuccess" ? state : state.thread;
  }

  get isSending(): boolean {
    return this.state.type === "ChatSending";
  }

  /** Fetches the thread again; only a changed thread is shown, and a failure leaves what is shown. */
  async refresh(serialNum: number): Promise<void> {
    if (this.isSending) return;
    const call = ++this.started;
    const result = await this.repository.getMessages(serialNum);
    if (this.isClosed || call < this.shown) return;
    result.fold(
      () => undefined,
      (messages) => {
        if (structurallyEqual(this.thread.messages, messages)) return;
        this.shown = call;
        this.showThread({ type: "ChatSuccess", messages, arrival: "refreshed" });
      },
    );
  }

  /** Sends the text as given; resolves true once the server has taken it. */
  async send(text: string, serialNum: number): Promise<boolean> {
    const call = ++this.started;
    this.emit({ type: "ChatSending", thread: this.thread, text });
    const result = await this.repository.sendMessage(serialNum, text);
    if (this.isClosed) return false;
    return result.fold(
      () => {
        this.emit({ type: "ChatSendFailed", thread: this.thread, text });
        return false;
      },
      (messages) => {
        if (call > this.shown) {
          this.shown = call;
          this.emit({ type: "ChatSuccess", messages, arrival: "sent" });
        } else {
          this.emit(this.thread);
        }
        return true;
      },
    );
  }

  /** A thread that comes after a failed send keeps the message marked as not sent below it. */
  private showThread(thread: ChatThread): void {
    const state = this.state;
    this.emit(state.type === "ChatSuccess" ? thread : { ...state, thread });
  }
}
