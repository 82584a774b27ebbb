import {
  closeTopDialog,
  MessagePanel,
  showFailureDialog,
  showLoadingDialog,
  showSlideDialog,
} from "../../../ui_kit";
import type { OpenEffects } from "./open_controller";

/** The loading dialog while a lesson's paper is fetched, and a panel saying why nothing opened. */
export function openEffects(nothingToOpen: string): OpenEffects {
  return {
    showLoading: () => showLoadingDialog(),
    showFailure: (failure) => showFailureDialog(failure, closeTopDialog),
    showNothingToOpen: () =>
      void showSlideDialog(<MessagePanel message={nothingToOpen} onContinue={closeTopDialog} />),
  };
}
