import { UnauthenticatedFailure, UnexpectedFailure, type Failure } from "../../../core/api/failures";
import { languageOrArabic } from "../../../core/storage/current_language";
import { AppLogger } from "../../../platform/logging/app_logger";
import { errorMessage } from "../../../core/logging/error_message";
import type { SessionService } from "../../../core/session/session_service";
import type { LocalStore } from "../../../core/storage/local_store";
import type { RecordStore } from "../../../core/storage/record_store";
import type { AppNavigator } from "../../../platform/navigator";
import type { Result } from "../../../core/api/result";
import type { AccountRepository } from "./account_repository";

/** Forgets the session with everything the student left on this phone: the stored record, token and records. */
export class AccountSession implements SessionService {
  constructor(
    private readonly repository: Pick<AccountRepository, "logout" | "deleteAccount">,
    private readonly store: Pick<LocalStore, "clearSession" | "language">,
    private readonly records: Pick<RecordStore, "clearAll">,
    private readonly navigator: () => Pick<AppNavigator, "pushAndRemoveAll">,
  ) {}

  signOut(): Promise<Failure | undefined> {
    return this.endSession(() => this.repository.logout());
  }

  deleteAccount(): Promise<Failure | undefined> {
    return this.endSession(() => this.repository.deleteAccount());
  }

  private async endSession(tellServer: () => Promise<Result<true>>): Promise<Failure | undefined> {
    const kept = (await tellServer()).fold<Failure | undefined>(
      // A session the server no longer knows is over all the same; keeping it would leave the student
      // signed in for good, every call refused.
      (failure) => (failure instanceof UnauthenticatedFailure ? undefined : failure),
      () => undefined,
    );
    if (kept) return kept;
    try {
      await this.store.clearSession();
      await this.records.clearAll();
    } catch (error) {
      AppLogger.error(`Signing out could not forget the session: ${errorMessage(error)}`);
      return UnexpectedFailure.forLanguage(languageOrArabic(this.store));
    }
    this.navigator().pushAndRemoveAll("/login");
    return undefined;
  }
}
