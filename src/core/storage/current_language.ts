import { serviceRegistry } from "../di/service_registry";
import { LocalStore } from "./local_store";

/** The stored language; a stored value that does not read counts as Arabic, the app's own language. */
export function languageOrArabic(store: Pick<LocalStore, "language">): string {
  try {
    return store.language();
  } catch (error) {
    if (error instanceof TypeError) return "ar";
    throw error;
  }
}

/** The app's language now, for texts made where no store is at hand (failures, the shared kit). */
export function currentLanguage(): string {
  return languageOrArabic(serviceRegistry.get(LocalStore));
}
