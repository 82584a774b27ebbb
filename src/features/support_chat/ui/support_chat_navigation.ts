import type { Failure } from "../../../core/api/failures";
import { appNavigator } from "../../../platform/navigator";
import { closeTopDialog, showFailureDialog } from "../../../ui_kit";
import type { ChatTicket } from "../data/ticket_records";

/** What the support button does beyond its own state. */
export interface SupportChatNavigation {
  openChat(ticket: ChatTicket): void;
  showFailure(failure: Failure): void;
}

export const supportChatNavigation: SupportChatNavigation = {
  openChat: (ticket) => void appNavigator().push("/chat", ticket),
  showFailure: (failure) => showFailureDialog(failure, closeTopDialog),
};
