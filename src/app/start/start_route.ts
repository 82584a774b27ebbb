import type { LocalStore } from "../../core/storage/local_store";

export type StartRoute = "/home" | "/login";

/** Where the start screen leads: home only for a stored token with a registered record. */
export function startRouteFor(store: Pick<LocalStore, "token" | "user">): StartRoute {
  try {
    if (store.token() === undefined) return "/login";
    return store.user()?.isRegister ? "/home" : "/login";
  } catch {
    // A stored value that does not read must never leave the student on the logo.
    return "/login";
  }
}
