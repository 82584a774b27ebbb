import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { AppColors, LoadingIndicator, SvgIcon, usePicturesAhead } from "../../../ui_kit";
import { TicketRepository } from "../data/ticket_repository";
import { OpenTicketController } from "./open_ticket_controller";
import "./support_button.css";

export interface SupportButtonViewProps {
  loading: boolean;
  onPress: () => void;
}

/** The round button that opens the chat with the staff; while it works, it turns and a press does nothing. */
export function SupportButtonView({ loading, onPress }: SupportButtonViewProps) {
  return (
    <div className="support-button-dock">
      <button
        type="button"
        className="support-button"
        aria-label="الدعم الفني"
        aria-disabled={loading || undefined}
        onClick={loading ? undefined : onPress}
      >
        {loading ? (
          <LoadingIndicator color={AppColors.white} />
        ) : (
          <SvgIcon
            src="/assets/images/question.svg"
            width={40}
            height={40}
            fit="contain"
            mirrorWhenNotArabic
          />
        )}
      </button>
    </div>
  );
}

/** The pictures the chat draws as it opens, beside its thread's. */
const chatPictures = ["/assets/images/back.svg", "/assets/images/logo.png"];

export function SupportButton() {
  usePicturesAhead(chatPictures);
  const controller = useController(() => new OpenTicketController(serviceRegistry.get(TicketRepository)));
  const state = useControllerState(controller);
  return (
    <SupportButtonView
      loading={state.type === "OpenTicketLoading"}
      onPress={() => void controller.openSupportChat()}
    />
  );
}
