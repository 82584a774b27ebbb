/*
 * Signs a student in and decides which page follows. The ID is sent, the returned record and token
 * are stored, and then the home or registration page replaces all routes. A failed request, an
 * incomplete answer and a storage error all end in the same private method, which leaves the
 * loading state before the failure is shown. Success emits no further state, because the
 * navigation replaces the page.
 */
import { StateController } from "../../../core/state/state_controller";
import { UnexpectedFailure, type Failure } from "../../../core/api/failures";
import type { LocalStore } from "../../../core/storage/local_store";
import { languageOrArabic } from "../../../core/storage/current_language";
import { AppLogger } from "../../../platform/logging/app_logger";
import { latinDigits } from "../../../core/text/latin_digits";
import type { AccountRepository } from "../data/account_repository";
import { accountNavigation, type AccountNavigation } from "./account_navigation";

export type LoginState = { type: "LoginInitial" } | { type: "LoginLoading" } | { type: "LoginError" };

type SessionStore = Pick<LocalStore, "saveUser" | "saveToken" | "user" | "language">;

/**
 * Anything but exactly "ar" gets the English text, so "ar-EG" would too.
 */
export function incompleteSignInMessage(language: string): string {
  return language === "ar" ? "تعذر تسجيل الدخول، حاول مرة أخرى" : "Sign-in failed, please try again";
}

export class LoginController extends StateController<LoginState> {
  constructor(
    private readonly repository: Pick<AccountRepository, "logIn">,
    private readonly store: SessionStore,
    private readonly navigation: AccountNavigation = accountNavigation,
  ) {
    super({ type: "LoginInitial" });
  }

  /** Sends the ID as typed, but for Arabic-Indic or Persian digits, which go as 0-9. */
  async login(studentId: string): Promise<void> {
    this.emit({ type: "LoginLoading" });
    const result = await this.repository.logIn(latinDigits(studentId));
    // If the controller was closed during the request, nothing is stored and neither a dialog nor
    // a navigation follows.
    if (this.isClosed) return;
    await result.fold(
      async (failure) => this.fail(failure),
      async ({ data }) => {
        // An answer without the token or the record must not leave half a session behind.
        if (!data?.token || !data.user) {
          this.failIncomplete();
          return;
        }
        try {
          // The record goes first: if saving it fails, the token is not written.
          await this.store.saveUser(data.user);
          await this.store.saveToken(data.token);
        } catch (error) {
          // A phone that cannot keep the session (its storage full) must not leave the ring turning.
          AppLogger.error(`The session could not be stored: ${String(error)}`);
          this.failIncomplete();
          return;
        }
        // Reads the record back, so it has to come after the writes. A missing or false isRegister
        // leads to registration.
        this.navigation.replaceAllWith(this.store.user()?.isRegister ? "/home" : "/register");
      },
    );
  }

  private failIncomplete(): void {
    this.fail(new UnexpectedFailure(incompleteSignInMessage(languageOrArabic(this.store))));
  }

  private fail(failure: Failure): void {
    this.emit({ type: "LoginError" });
    this.navigation.showFailure(failure);
  }
}
