/*
 * Sends the registration form and, once the server accepts it, marks the local record as
 * registered, discards the draft and opens the home page, in that order. On failure it emits the
 * error state and shows the failure, leaving the stored record and the draft as they were, so the
 * student can send again.
 */
import { StateController } from "../../../core/state/state_controller";
import type { LocalStore } from "../../../core/storage/local_store";
import { UserData } from "../../../core/storage/user_data";
import { AppLogger } from "../../../platform/logging/app_logger";
import type { AccountRepository } from "../data/account_repository";
import type { RegistrationForm } from "../data/account_remote_source";
import { accountNavigation, type AccountNavigation } from "./account_navigation";
import type { RegistrationDraft } from "./registration_draft";

export type CompleteDataState =
  { type: "CompleteDataInitial" } | { type: "CompleteDataLoading" } | { type: "CompleteDataError" };

type RecordStore = Pick<LocalStore, "user" | "saveUser">;

/**
 * An unreadable record counts as none, so a throwing read cannot hold up a registration the server
 * already has. The caller then starts from an empty UserData.
 */
function storedRecordOrNone(store: RecordStore): UserData | undefined {
  try {
    return store.user();
  } catch {
    return undefined;
  }
}

export class CompleteDataController extends StateController<CompleteDataState> {
  constructor(
    private readonly repository: Pick<AccountRepository, "signUp">,
    private readonly store: RecordStore,
    private readonly draft: Pick<RegistrationDraft, "discard">,
    private readonly navigation: AccountNavigation = accountNavigation,
  ) {
    super({ type: "CompleteDataInitial" });
  }

  async submit(form: RegistrationForm): Promise<void> {
    this.emit({ type: "CompleteDataLoading" });
    const result = await this.repository.signUp(form);
    // A controller closed while waiting must not emit or navigate.
    if (this.isClosed) return;
    await result.fold(
      async (failure) => {
        this.emit({ type: "CompleteDataError" });
        this.navigation.showFailure(failure);
      },
      async () => {
        const stored = storedRecordOrNone(this.store);
        // Awaited so that a reload right after the form never finds the old, unregistered record. The server
        // has the form either way, so a record the phone cannot keep does not hold the student here.
        await this.store
          .saveUser((stored ?? new UserData({})).copyWith({ isRegister: true }))
          .catch((error: unknown) =>
            AppLogger.error(`The registered record could not be stored: ${String(error)}`),
          );
        // Reached only after acceptance, and awaited before the route changes, so that sent
        // entries do not come back on a later visit.
        await this.draft.discard();
        this.navigation.replaceAllWith("/home");
      },
    );
  }
}
