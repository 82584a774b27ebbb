import type { Failure } from "../../../core/api/failures";
import type { Result } from "../../../core/api/result";
import { StateController } from "../../../core/state/state_controller";
import { structurallyEqual } from "../../../core/state/structural_equal";
import type { TicketMessage } from "../data/ticket_records";
import type { TicketRepository } from "../data/ticket_repository";

/** How a thread came to be shown: the view scrolls to the end after a load or a send, not after a refresh. */
export type ThreadArrival = "loaded" | "sent" | "refreshed";

/** What the thread area shows. */
export type ChatThreadState =
  | { type: "ChatInitial" }
  | { type: "ChatLoading" }
  | { type: "ChatSuccess"; messages: readonly TicketMessage[]; arrival: ThreadArrival }
  | { type: "ChatError"; failure: Failure };

/**
 * While a message is on its way, and after it failed to go, the thread that was shown stays shown, with the
 * message's text below it as the student's own, marked as sending or as not sent; a failed send keeps no
 * failure of its own.
 */
export type ChatState =
  | ChatThreadState
  | { type: "ChatSending"; thread: ChatThreadState; text: string }
  | { type: "ChatSendFailed"; thread: ChatThreadState; text: string };

export class ChatController extends StateController<ChatState> {
  /** Numbers the calls in the order they start, so an answer overtaken by a newer one is not shown. */
  private started = 0;
  private shown = 0;

  constructor(private readonly repository: Pick<TicketRepository, "getMessages" | "sendMessage">) {
    super({ type: "ChatInitial" });
  }

  get thread(): ChatThreadState {
    const state = this.state;
    return state.type === "ChatSending" || state.type === "ChatSendFailed" ? state.thread : state;
  }

  get isSending(): boolean {
    return this.state.type === "ChatSending";
  }

  /** Shows the thread through the loading state; its answer may have been asked for already, as the chat opened. */
  async loadMessages(
    serialNum: number,
    answer: Promise<Result<readonly TicketMessage[]>> = this.repository.getMessages(serialNum),
  ): Promise<void> {
    const call = ++this.started;
    this.showThread({ type: "ChatLoading" });
    const result = await answer;
    if (!this.isCurrent(call)) return;
    this.showThread(
      result.fold<ChatThreadState>(
        (failure) => ({ type: "ChatError", failure }),
        (messages) => ({ type: "ChatSuccess", messages, arrival: "loaded" }),
      ),
    );
  }

  /** Fetches the thread again without a loading state; a failure leaves what is shown. */
  async refresh(serialNum: number): Promise<void> {
    const thread = this.thread.type;
    if (this.isSending || thread === "ChatInitial" || thread === "ChatLoading") return;
    const call = ++this.started;
    const result = await this.repository.getMessages(serialNum);
    if (this.isClosed || call < this.shown) return;
    result.fold(
      () => undefined,
      (messages) => {
        const current = this.thread;
        if (current.type === "ChatSuccess" && structurallyEqual(current.messages, messages)) return;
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

  private isCurrent(call: number): boolean {
    if (this.isClosed || call < this.shown) return false;
    this.shown = call;
    return true;
  }

  /**
   * A new thread while a message is on its way goes under the sending state, which keeps its button away;
   * one that comes after a failed send keeps the message marked as not sent below it.
   */
  private showThread(thread: ChatThreadState): void {
    const state = this.state;
    this.emit(
      state.type === "ChatSending" || state.type === "ChatSendFailed" ? { ...state, thread } : thread,
    );
  }
}
