import type { AppNavigator } from "../../../platform/navigator";
import { showDoneToast } from "../../../ui_kit";

/** What a submission does around the send: navigation, the toast and the pause; tests replace them. */
export interface SubmitEffects {
  readonly navigator: Pick<AppNavigator, "popUntil">;
  showDoneToast(): void;
  wait(ms: number): Promise<void>;
}

export function submitEffects(navigator: Pick<AppNavigator, "popUntil">): SubmitEffects {
  return {
    navigator,
    showDoneToast: () => void showDoneToast(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** Back to the home screen; with the toast, once the keyboard is put away and the home screen is in place. */
export function leaveForHome(effects: SubmitEffects, withToast: boolean): void {
  effects.navigator.popUntil("/home");
  if (!withToast) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  setTimeout(() => effects.showDoneToast(), 0);
}
