import type { ReactNode } from "react";
import type { Failure } from "../core/api/failures";
import { appNavigator, useDialogLabelId, type DialogHandle } from "../platform/navigator";
import { AppColors, argb } from "./app_colors";
import { FailureView } from "./failure_view";
import { Icon } from "./icon";
import { LoadingIndicator, loadingLabel } from "./loading_indicator";
import { useScreenScale } from "./screen_scale";
import "./dialogs.css";

export const doneToastLifeMs = 1500;
export const slideDialogTransitionMs = 700;
const dialogBarrier = argb(0x8a000000);

/**
 * Content that slides in from the right and leaves toward the left, over a dismissible dark barrier. The
 * barrier has no name of its own: a screen reader would read it out as a button, and Escape closes the
 * dialog as the tap beside it does.
 */
export function showSlideDialog(content: ReactNode): DialogHandle {
  return appNavigator().openDialog({
    builder: () => content,
    barrier: { color: "rgba(0, 0, 0, 0.5)", dismissible: true },
    transition: "slide-across",
    transitionMs: slideDialogTransitionMs,
  });
}

/** Shows the failure's panel in a slide dialog; `action` is what its button runs, often `closeTopDialog`. */
export function showFailureDialog(failure: Failure, action: () => void): void {
  showSlideDialog(<FailureView failure={failure} action={action} />);
}

/**
 * The buttons do not close the dialog: `onNo` and `onYes` do what is needed, `closeTopDialog` included.
 * The dialog is named by `message`; `detail`, when given, says under it what the answer will do.
 */
export function showConfirmDialog(
  message: string,
  onNo: () => void,
  onYes: () => void,
  detail?: string,
): DialogHandle {
  return appNavigator().openDialog({
    builder: () => <ConfirmDialog message={message} detail={detail} onNo={onNo} onYes={onYes} />,
    barrier: { color: dialogBarrier, dismissible: true },
  });
}

/** A wait shorter than this shows no ring: the answer itself is the first thing the student sees. */
export const loadingDialogDelayMs = 200;

/**
 * A white ring over a dark barrier that the student may dismiss, drawn once the wait has lasted
 * `loadingDialogDelayMs`; taps are held from the start. Close it through the handle, which does nothing
 * when the student has already dismissed it, rather than with `closeTopDialog`.
 */
export function showLoadingDialog(): DialogHandle {
  return appNavigator().openDialog({
    showAfterMs: loadingDialogDelayMs,
    builder: () => (
      <div className="loading-dialog">
        <LoadingIndicator color={AppColors.white} stroke={2} />
      </div>
    ),
    barrier: { color: dialogBarrier, dismissible: true },
    label: loadingLabel,
  });
}

/**
 * The "finished" toast for one and a half seconds, over everything and read out without taking the focus.
 * It refuses the back action and its barrier does not dismiss it; when it closes it removes only itself, so
 * a route opened meanwhile is never popped.
 */
export function showDoneToast(): DialogHandle {
  const toast = appNavigator().openDialog({
    builder: () => <DoneToast />,
    barrier: { color: AppColors.transparent, dismissible: false },
    transitionMs: 100,
    refusesBack: true,
    role: "status",
  });
  setTimeout(() => toast.close(), doneToastLifeMs);
  return toast;
}

/** Pops the top route of the app-wide navigator, whatever it is. */
export function closeTopDialog(): void {
  appNavigator().pop();
}

export function DoneToast() {
  const scale = useScreenScale();
  return (
    <div className="done-toast" role="status" style={{ background: AppColors.toastBackground }}>
      <span className="done-toast__icon">
        <Icon name="check_circle" color={AppColors.toastIcon} />
      </span>
      <span className="done-toast__text" style={{ fontSize: scale.fontSize(14), color: AppColors.text }}>
        تم الانتهاء من الاختبار
      </span>
    </div>
  );
}

interface ConfirmDialogProps {
  message: string;
  detail: string | undefined;
  onNo: () => void;
  onYes: () => void;
}

function ConfirmDialog({ message, detail, onNo, onYes }: ConfirmDialogProps) {
  return (
    <div className="confirm-dialog">
      <p id={useDialogLabelId()} className="confirm-dialog__message">
        {message}
      </p>
      {detail !== undefined && <p className="confirm-dialog__detail">{detail}</p>}
      <div className="confirm-dialog__actions">
        <button
          type="button"
          className="confirm-dialog__button"
          style={{ color: AppColors.primary }}
          onClick={onNo}
        >
          لا
        </button>
        <button
          type="button"
          className="confirm-dialog__button"
          style={{ color: AppColors.primary }}
          onClick={onYes}
        >
          نعم
        </button>
      </div>
    </div>
  );
}
