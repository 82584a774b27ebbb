import type { Failure } from "../../../core/api/failures";
import { closeTopDialog, MessagePanel, showFailureDialog, showSlideDialog } from "../../../ui_kit";

/** What tells the student why a lesson's paper did not open; tests replace them. */
export interface OpenEffects {
  showFailure(failure: Failure): void;
  /** Tells the student the lesson has nothing of this kind to open. */
  showNothingToOpen(message: string): void;
}

/** A panel over the lesson saying why nothing opened. */
export const openEffects: OpenEffects = {
  showFailure: (failure) => showFailureDialog(failure, closeTopDialog),
  showNothingToOpen: (message) =>
    void showSlideDialog(<MessagePanel message={message} onContinue={closeTopDialog} />),
};
