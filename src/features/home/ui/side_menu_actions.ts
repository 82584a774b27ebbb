import type { Failure } from "../../../core/api/failures";
import type { SessionService } from "../../../core/session/session_service";
import type { LocalStore } from "../../../core/storage/local_store";
import type { UrlLauncher } from "../../../platform/launcher";
import type { AppNavigator } from "../../../platform/navigator";
import { closeTopDialog, showConfirmDialog, showFailureDialog } from "../../../ui_kit";
import { openTelegram, openWhatsApp } from "./support_contacts";

type ContactField = "whatsPhone" | "tePhone";

function sayWhyWhenKept(failure: Failure | undefined): void {
  if (failure) showFailureDialog(failure, closeTopDialog);
}

/** What the side menu's entries do. The contacts are read from the stored record at the moment of the tap. */
export class SideMenuActions {
  constructor(
    private readonly store: Pick<LocalStore, "user">,
    private readonly session: SessionService,
    private readonly launcher: UrlLauncher,
    private readonly navigator: Pick<AppNavigator, "push">,
  ) {}

  /** Opens above the menu, which stays open below. */
  showExamGrades(): void {
    void this.navigator.push("/examsGrades");
  }

  contactOnWhatsApp(): Promise<void> {
    return openWhatsApp(this.launcher, this.storedContact("whatsPhone"));
  }

  contactOnTelegram(): Promise<void> {
    return openTelegram(this.launcher, this.storedContact("tePhone"));
  }

  /** No confirmation; a failed call keeps the student signed in where they are, and says why. */
  async signOut(): Promise<void> {
    sayWhyWhenKept(await this.session.signOut());
  }

  /** A failed deletion leaves its question open under the failure, for the student to answer again. */
  askToDeleteAccount(): void {
    showConfirmDialog("حذف الحساب نهائيا", closeTopDialog, () => void this.deleteAccount());
  }

  private async deleteAccount(): Promise<void> {
    sayWhyWhenKept(await this.session.deleteAccount());
  }

  private storedContact(field: ContactField): string {
    try {
      return this.store.user()?.[field] ?? "";
    } catch {
      // A record that no longer reads holds no contact the menu could use.
      return "";
    }
  }
}
