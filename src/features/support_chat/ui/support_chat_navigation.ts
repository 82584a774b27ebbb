import type { Failure } from "../../../core/api/failures";
import { appNavigator } from "../../../platform/navigator";
import { nextTask } from "../../../platform/next_task";
import { closeTopDialog, showFailureDialog } from "../../../ui_kit";
import { askThreadAhead } from "../data/thread_load";
import type { ChatTicket } from "../data/ticket_records";

/** What the support button does beyond its own state. */
export interface SupportChatNavigation {
  /** Resolves once the chat is pushed. */
  openChat(ticket: ChatTicket): Promise<void>;
  showFailure(failure: Failure): void;
}

export const supportChatNavigation: SupportChatNavigation = {
  openChat: async (ticket) => {
    askThreadAhead(ticket);
    // The thread's request leaves a few promise steps on, and drawing the chat holds the main thread far
    // longer: the push waits for the next task, so that the request goes out first.
    await nextTask();
    void appNavigator().push("/chat", ticket);
  },
  showFailure: (failure) => showFailureDialog(failure, closeTopDialog),
};
