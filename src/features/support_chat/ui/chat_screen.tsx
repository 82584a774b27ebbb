import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState, useRouteLoad } from "../../../core/state/use_controller";
import { LocalStore } from "../../../core/storage/local_store";
import { RecordStore } from "../../../core/storage/record_store";
import { whenIdle } from "../../../platform/idle";
import type { LoadingScreenProps } from "../../../platform/navigator";
import { StateView } from "../../../ui_kit";
import type { ChatLoad } from "../data/chat_load";
import type { OpenedChat } from "../data/chat_opening";
import { isEnded } from "../data/ticket_records";
import { TicketRepository } from "../data/ticket_repository";
import { ChatController } from "./chat_controller";
import { ChatPage, ChatView } from "./chat_view";
import { MessageComposer } from "./message_composer";
import { startThreadPolling } from "./thread_polling";
import { TicketStatusController } from "./ticket_status_controller";

/** The chat of the ticket the page opened with; the ticket never changes while the chat is shown. */
function OpenChat({ opened: { ticket, messages } }: { opened: OpenedChat }) {
  const { serialNum } = ticket;
  const chat = useController(() => new ChatController(serviceRegistry.get(TicketRepository), messages));
  const composer = useController(
    () => new MessageComposer(chat, serviceRegistry.get(RecordStore), serialNum),
  );
  const status = useController(
    () => new TicketStatusController(serviceRegistry.get(TicketRepository), isEnded(ticket)),
  );
  const state = useControllerState(chat);
  const ended = useControllerState(status).type === "TicketEnded";

  useEffect(() => {
    // The draft waits for a quiet moment: reading it may open the phone's store, which is no work for the
    // frame that first draws the thread.
    const stopRestoring = whenIdle(() => void composer.restore());
    const stopPolling = startThreadPolling(() => {
      void chat.refresh(serialNum);
      void status.check(serialNum);
    });
    return () => {
      stopRestoring();
      stopPolling();
    };
  }, [chat, composer, status, serialNum]);

  return (
    <ChatView
      state={state}
      ended={ended}
      studentId={serviceRegistry.get(LocalStore).user()?.studentId}
      message={composer.text}
      onSend={() => void composer.submit()}
    />
  );
}

/** The support chat: its page opens with the tap, and finds its ticket and thread as it slides in. */
export function ChatScreen({ load }: LoadingScreenProps<undefined, ChatLoad>) {
  return (
    <ChatPage>
      <StateView state={useRouteLoad(load)}>{(opened) => <OpenChat opened={opened} />}</StateView>
    </ChatPage>
  );
}
