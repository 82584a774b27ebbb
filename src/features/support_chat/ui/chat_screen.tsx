import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { LocalStore } from "../../../core/storage/local_store";
import { RecordStore } from "../../../core/storage/record_store";
import type { LoadingScreenProps } from "../../../platform/navigator";
import type { ThreadLoad } from "../data/thread_load";
import { isEnded, type ChatTicket } from "../data/ticket_records";
import { TicketRepository } from "../data/ticket_repository";
import { ChatController } from "./chat_controller";
import { ChatView } from "./chat_view";
import { MessageComposer } from "./message_composer";
import { startThreadPolling } from "./thread_polling";
import { TicketStatusController } from "./ticket_status_controller";

const afterNextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** The chat of the ticket the support button found; the ticket never changes while the screen is open. */
export function ChatScreen({ arg: ticket, load: thread }: LoadingScreenProps<ChatTicket, ThreadLoad>) {
  const { serialNum } = ticket;
  const chat = useController(() => new ChatController(serviceRegistry.get(TicketRepository)));
  const composer = useController(
    () => new MessageComposer(chat, serviceRegistry.get(RecordStore), serialNum),
  );
  const status = useController(
    () => new TicketStatusController(serviceRegistry.get(TicketRepository), isEnded(ticket)),
  );
  const state = useControllerState(chat);
  const ended = useControllerState(status).type === "TicketEnded";

  // The thread asked for as the page was pushed is shown once the screen is in place; the state tells
  // whether a strict-mode second run has work left. An answer that is in already waits for the page's first
  // frame, so its rows are drawn while the page slides in rather than holding the slide back.
  useEffect(() => {
    if (chat.state.type === "ChatInitial") {
      const shown = Promise.all([thread.answer(), afterNextFrame()]).then(([answer]) => answer);
      void chat.loadMessages(serialNum, shown);
    }
    void composer.restore();
    return startThreadPolling(() => {
      void chat.refresh(serialNum);
      void status.check(serialNum);
    });
  }, [chat, composer, status, serialNum, thread]);

  return (
    <ChatView
      state={state}
      ended={ended}
      studentId={serviceRegistry.get(LocalStore).user()?.studentId}
      message={composer.text}
      onSend={() => void composer.submit()}
      onRetry={() => void chat.loadMessages(serialNum)}
    />
  );
}
