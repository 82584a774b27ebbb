import { StateController } from "../core/state/state_controller";

export interface LocaleState {
  locale: string;
}

/** The language read at start; nothing in the app changes it afterwards. */
export class LocaleController extends StateController<LocaleState> {
  constructor(language: string) {
    super({ locale: language });
  }
}

export function textDirectionOf(locale: string): "rtl" | "ltr" {
  return locale === "ar" ? "rtl" : "ltr";
}
