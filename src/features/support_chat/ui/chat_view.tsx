import type { LoadState } from "../../../core/state/load_controller";
import { BackHeader, PageTitle, StateView, useScreenScale, type TextController } from "../../../ui_kit";
import type { ChatState, ChatThreadState } from "./chat_controller";
import { ChatInputRow } from "./chat_input_row";
import { MessageThread } from "./message_thread";
import "./chat_screen.css";

export interface ChatViewProps {
  state: ChatState;
  /** The ticket has ended: when the chat was opened, or as a refresh since learnt. */
  ended: boolean;
  studentId: string | undefined;
  message: TextController;
  onSend: () => void;
  onRetry: () => void;
}

type ChatThread = Extract<ChatThreadState, { type: "ChatSuccess" }>;

/** The thread as the kit draws a load; its retry loads the thread again. */
function threadLoad(thread: ChatThreadState, retry: () => void): LoadState<ChatThread> {
  switch (thread.type) {
    case "ChatInitial":
      return { kind: "idle" };
    case "ChatLoading":
      return { kind: "loading" };
    case "ChatError":
      return { kind: "failure", failure: thread.failure, retry };
    case "ChatSuccess":
      return { kind: "loaded", value: thread };
  }
}

const threadOf = (state: ChatState): ChatThreadState =>
  state.type === "ChatSending" || state.type === "ChatSendFailed" ? state.thread : state;

const pendingOf = (state: ChatState) =>
  state.type === "ChatSending" || state.type === "ChatSendFailed"
    ? { text: state.text, failed: state.type === "ChatSendFailed" }
    : undefined;

/** The conversation with the staff over its input row; the thread stays in view while a message goes out. */
export function ChatView({ state, ended, studentId, message, onSend, onRetry }: ChatViewProps) {
  const scale = useScreenScale();
  return (
    <div className="chat-screen">
      <BackHeader title="السابق" />
      <main className="chat-screen__main">
        <PageTitle text="الدعم الفني" />
        <div className="chat-screen__thread-area" style={scale.symmetricInsets(10)}>
          <StateView state={threadLoad(threadOf(state), onRetry)}>
            {({ messages, arrival }) => (
              <MessageThread
                messages={messages}
                arrival={arrival}
                ended={ended}
                studentId={studentId}
                pending={pendingOf(state)}
              />
            )}
          </StateView>
        </div>
        <ChatInputRow message={message} sending={state.type === "ChatSending"} onSend={onSend} />
      </main>
    </div>
  );
}
