import type { LocalStore } from "./local_store";

/** The stored language; a stored value that does not read counts as Arabic, the app's own language. */
export function languageOrArabic(store: Pick<LocalStore, "language">): string {
  try {
    return store.language();
  } catch (error) {
    if (error instanceof TypeError) return "ar";
    throw error;
  }
}
