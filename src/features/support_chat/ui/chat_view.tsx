import {
  BackHeader,
  FailureView,
  LoadingIndicator,
  PageTitle,
  useScreenScale,
  type TextController,
} from "../../../ui_kit";
import type { ChatState, ChatThreadState } from "./chat_controller";
import { ChatInputRow } from "./chat_input_row";
import { MessageThread } from "./message_thread";
import "./chat_screen.css";

export interface ChatViewProps {
  state: ChatState;
  /** The ticket had ended when the chat was opened. */
  ended: boolean;
  studentId: string | undefined;
  message: TextController;
  onSend: () => void;
  onRetry: () => void;
}

function ThreadArea({
  thread,
  ended,
  studentId,
  onRetry,
}: Omit<ChatViewProps, "state" | "message" | "onSend"> & { thread: ChatThreadState }) {
  switch (thread.type) {
    case "ChatInitial":
      return null;
    case "ChatLoading":
      return <LoadingIndicator />;
    case "ChatError":
      return <FailureView failure={thread.failure} action={onRetry} />;
    case "ChatSuccess":
      return (
        <MessageThread
          messages={thread.messages}
          arrival={thread.arrival}
          ended={ended}
          studentId={studentId}
        />
      );
  }
}

const threadOf = (state: ChatState): ChatThreadState =>
  state.type === "ChatSending" || state.type === "ChatSendFailed" ? state.thread : state;

/** The conversation with the staff over its input row; the thread stays in view while a message goes out. */
export function ChatView({ state, ended, studentId, message, onSend, onRetry }: ChatViewProps) {
  const scale = useScreenScale();
  return (
    <div className="chat-screen">
      <BackHeader title="السابق" />
      <main className="chat-screen__main">
        <PageTitle text="الدعم الفني" />
        <div className="chat-screen__thread-area" style={scale.symmetricInsets(10)}>
          <ThreadArea thread={threadOf(state)} ended={ended} studentId={studentId} onRetry={onRetry} />
        </div>
        <ChatInputRow message={message} sending={state.type === "ChatSending"} onSend={onSend} />
      </main>
    </div>
  );
}
