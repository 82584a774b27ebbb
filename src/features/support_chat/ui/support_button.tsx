import { appNavigator } from "../../../platform/navigator";
import { SvgIcon, usePicturesAhead } from "../../../ui_kit";
import "./support_button.css";

/** The pictures the chat draws as it opens: its back arrow, the staff's logo and the send button. */
const chatPictures = ["/assets/images/back.svg", "/assets/images/logo.png", "/assets/images/send.svg"];

/** The round button that opens the chat with the staff; the chat finds its ticket as it slides in. */
export function SupportButton() {
  usePicturesAhead(chatPictures);
  return (
    <div className="support-button-dock">
      <button
        type="button"
        className="support-button"
        aria-label="الدعم الفني"
        onClick={() => void appNavigator().push("/chat")}
      >
        <SvgIcon src="/assets/images/question.svg" width={40} height={40} fit="contain" mirrorWhenNotArabic />
      </button>
    </div>
  );
}
