import type { ReactNode } from "react";
import { BackHeader, PageTitle, useScreenScale, type TextController } from "../../../ui_kit";
import type { ChatState } from "./chat_controller";
import { ChatInputRow } from "./chat_input_row";
import { MessageThread } from "./message_thread";
import "./chat_screen.css";

/** The chat's page: its header and title over what the page holds, the chat or the wait for it. */
export function ChatPage({ children }: { children: ReactNode }) {
  return (
    <div className="chat-screen">
      <BackHeader title="السابق" />
      <main className="chat-screen__main">
        <PageTitle text="الدعم الفني" />
        <div className="chat-screen__body">{children}</div>
      </main>
    </div>
  );
}

export interface ChatViewProps {
  state: ChatState;
  /** The ticket has ended: when the chat was opened, or as a refresh since learnt. */
  ended: boolean;
  studentId: string | undefined;
  message: TextController;
  onSend: () => void;
}

const pendingOf = (state: ChatState) =>
  state.type === "ChatSuccess" ? undefined : { text: state.text, failed: state.type === "ChatSendFailed" };

/** The conversation with the staff over its input row; the thread stays in view while a message goes out. */
export function ChatView({ state, ended, studentId, message, onSend }: ChatViewProps) {
  const scale = useScreenScale();
  const { messages, arrival } = state.type === "ChatSuccess" ? state : state.thread;
  return (
    <>
      <div className="chat-screen__thread-area" style={scale.symmetricInsets(10)}>
        <MessageThread
          messages={messages}
          arrival={arrival}
          ended={ended}
          studentId={studentId}
          pending={pendingOf(state)}
        />
      </div>
      <ChatInputRow message={message} sending={state.type === "ChatSending"} onSend={onSend} />
    </>
  );
}
