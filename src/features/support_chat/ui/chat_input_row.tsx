import {
  AppColors,
  AppTextField,
  LoadingIndicator,
  SvgIcon,
  useScreenScale,
  type TextController,
} from "../../../ui_kit";

export interface ChatInputRowProps {
  message: TextController;
  sending: boolean;
  onSend: () => void;
}

export const messageHint = "أكتب رسالتك هنا....";

/** The message field and, beside it, the send button, or the ring while a message is on its way. */
export function ChatInputRow({ message, sending, onSend }: ChatInputRowProps) {
  const scale = useScreenScale();
  return (
    <div className="chat-input-row" style={scale.symmetricInsets(10, 10)}>
      <div className="chat-input-row__field">
        <AppTextField
          controller={message}
          hint={messageHint}
          fillColor="color-mix(in srgb, var(--app-primary) 10%, transparent)"
          enterAction={{ hint: "send", run: onSend }}
        />
      </div>
      <div className="chat-input-row__action">
        {sending ? (
          <LoadingIndicator />
        ) : (
          <button
            type="button"
            className="chat-input-row__send"
            aria-label="إرسال"
            // Keeps the focus, and the phone's keyboard, on the field.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onSend}
          >
            <SvgIcon
              src="/assets/images/send.svg"
              width={28}
              height={28}
              fit="contain"
              tint={AppColors.primary}
              mirrorWhenNotArabic
            />
          </button>
        )}
      </div>
    </div>
  );
}
