import type { Failure } from "../../../core/api/failures";
import { appNavigator } from "../../../platform/navigator";
import { closeTopDialog, showFailureDialog } from "../../../ui_kit";

/** What the sign-in and registration controllers do on the screen beyond their own state. */
export interface AccountNavigation {
  showFailure(failure: Failure): void;
  replaceAllWith(route: "/home" | "/register"): void;
}

export const accountNavigation: AccountNavigation = {
  showFailure: (failure) => showFailureDialog(failure, closeTopDialog),
  replaceAllWith: (route) => appNavigator().pushAndRemoveAll(route),
};
