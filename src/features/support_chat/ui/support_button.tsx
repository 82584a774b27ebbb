import { createPortal } from "react-dom";
import { serviceRegistry } from "../../../core/di/service_registry";
import type { SupportEntry } from "../../../core/flows/support_entry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useIsTopRoute } from "../../../platform/navigator";
import { AppColors, LoadingIndicator, SvgIcon } from "../../../ui_kit";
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

/**
 * Drawn over the whole window while its screen is on top: the page it belongs to slides in with a transform,
 * and inside it a fixed position would scroll away with the page.
 */
export function SupportButton() {
  const controller = useController(() => new OpenTicketController(serviceRegistry.get(TicketRepository)));
  const state = useControllerState(controller);
  const onTop = useIsTopRoute();
  if (!onTop) return null;
  return createPortal(
    <SupportButtonView
      loading={state.type === "OpenTicketLoading"}
      onPress={() => void controller.openSupportChat()}
    />,
    document.body,
  );
}

export const supportEntry: SupportEntry = { button: () => <SupportButton /> };
